/*
 * Lays out the details of one booking in a scrolling page, with a blurred hero image behind the
 * tickets and a header whose look follows the scroll. The booking and its subcategory give the
 * properties, which decide on the rules and the itinerary; sections without data are left out.
 * Reaching the end is logged once, whether by scrolling or because the content is short enough.
 * The foot leads to the offer or opens one of two modals, which are siblings of the scroll view
 * and keep their visibility here.
 */
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
} from 'react-native'
import styled from 'styled-components/native'

import type { UserBooking } from '#/core/backend-client/types'
import { useFunctionOnce } from '#/core/hooks/useFunctionOnce'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { isWeb } from '#/core/platform/platformFlags'
import { Helmet } from '#/core/web/page-title/Helmet'
import { getBookingProperties, getOfferRules } from '#/domains/bookings/bookingLabels'
import { getGoogleMapsItineraryUrl } from '#/domains/location/itinerary/getGoogleMapsItineraryUrl'
import { SeeItineraryButton } from '#/domains/location/itinerary/SeeItineraryButton'
import { blurImageHeight, heroMarginTop } from '#/domains/offer/heroDimensions'
import { SectionWithDivider } from '#/domains/offer/SectionWithDivider'
import { formatFullAddress } from '#/domains/offer/venueTexts'
import { useSubcategory } from '#/domains/search/categories/useCategoryMappings'
import { EmailFilled } from '#/illustrations/EmailFilled'
import { analytics } from '#/tracking/analytics/analytics'
import { isCloseToBottom } from '#/tracking/analytics/isCloseToBottom'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { FastImage } from '#/ui/components/images/FastImage'
import { Separator } from '#/ui/components/lists/Separator'
import { useModal } from '#/ui/components/modals/useModal'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { useOpacityTransition } from '#/ui/components/useOpacityTransition'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { usePrePopulateBookedOffer } from '../usePrePopulateBookedOffer'

import { ArchiveBookingModal } from './ArchiveBookingModal'
import { BookingDetailsCancelButton } from './BookingDetailsCancelButton'
import { BookingDetailsHeader } from './BookingDetailsHeader'
import { BookingPropertiesSection } from './BookingPropertiesSection'
import { CancelBookingModal } from './CancelBookingModal'
import { TicketSwiper } from './TicketSwiper'

/**
 * About one event per frame at 60 frames a second, so the header's transition follows the finger
 * smoothly.
 */
const SCROLL_EVENT_THROTTLE_MS = 16

/** The details of a booking found: its tickets, rules, properties, way there, withdrawal, contact and end. */
export function BookingDetailsContent({ booking }: { booking: UserBooking }) {
  const { offer } = booking.stock
  const { height: windowHeight } = useWindowDimensions()
  const { isConnected } = useNetInfoContext()
  const { showErrorSnackBar } = useSnackBarContext()
  // Returns a function and fills nothing in yet: that happens on the press, in onOfferPress.
  const prePopulateOffer = usePrePopulateBookedOffer(offer)
  const subcategoryId = offer.subcategoryId ?? ''
  const { isEvent } = useSubcategory(subcategoryId)
  const properties = getBookingProperties(booking, isEvent)
  const venue = offer.venue
  // Stays undefined without a street address, even when the postal code and city are known, and
  // the itinerary then disappears.
  const fullAddress = venue?.address ? formatFullAddress(venue.address, venue.postalCode, venue.city) : undefined
  // An address is required in any case. Beyond that, an event qualifies even if its offer is
  // marked digital, and anything else only if it isn't digital. With an address, a concert shows
  // the way there, while an online book sold by the same venue doesn't.
  const showItinerary = !!fullAddress && (properties.isEvent || !offer.isDigital)
  const rules = getOfferRules(properties, booking)
  // Two separate states, since cancelling and archiving are confirmed by different modals.
  const cancelModal = useModal(false)
  const archiveModal = useModal(false)

  // Shared by the scroll and the content size handlers, so whichever comes first logs and the
  // other then does nothing.
  const logScrolledToBottom = useFunctionOnce(() => void analytics.logBookingDetailsScrolledToBottom(offer.id))
  const onScrollEvent = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Passes a padding of 20 along with the event, which lets the log fire slightly before the
    // exact end.
    if (isCloseToBottom({ ...nativeEvent, padding: 20 })) logScrolledToBottom()
  }
  // One scroll handler serves two purposes: it drives the header's transition and passes each
  // event on to the listener that watches for the end.
  const { headerTransition, onScroll } = useOpacityTransition({ listener: onScrollEvent })
  // Content that needs no scrolling counts as read to its end.
  const onContentSizeChange = (_width: number, height: number) => {
    // The hero's height is taken off the window's. If the hero were 250 high in a window of 800,
    // content up to 550 would be logged at once, and taller content would wait for the scroll.
    if (height <= windowHeight - blurImageHeight) logScrolledToBottom()
  }

  // Runs just before the navigation, so the offer's data from the booking is in place when the
  // offer screen opens.
  const onOfferPress = () => {
    prePopulateOffer()
    void analytics.logConsultOffer({ offerId: offer.id, from: 'bookings' })
  }
  // Replaces the navigation when there is no connection. It neither prefills the offer nor logs a
  // consultation, as no offer gets opened.
  const onOfferPressOffline = () =>
    showErrorSnackBar({
      message: 'Impossible d’afficher le détail de l’offre. Connecte-toi à internet avant de réessayer.',
      timeout: SNACK_BAR_TIME_OUT,
    })

  // Built once and placed according to the platform. On the web it precedes the content, so it
  // also comes first in the reading and focus order. On native it follows the scroll view, since
  // later siblings are painted over earlier ones.
  const header = <BookingDetailsHeader title={offer.name ?? ''} headerTransition={headerTransition} />

  // The hero comes first in the scroll view and is decoration, hence hidden from assistive
  // technology. The offer button has two forms with the same wording: a real link when connected,
  // and a plain button explaining the failure otherwise. A connection not known yet is null and
  // falls on the offline side.
  return (
    <Page>
      <Helmet title={`Ma réservation pour ${offer.name ?? ''} | Orvane`} />
      {isWeb ? header : null}
      <Animated.ScrollView
        testID="booking-details"
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        bounces={false}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}>
        <Hero aria-hidden>
          {offer.image?.url ? (
            <FastImage
              url={offer.image.url}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              blurRadius={20}
              alt=""
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </Hero>
        <Spacer.Column numberOfSpaces={heroMarginTop} />
        <TicketSwiper booking={booking} />
        <Body>
          {rules ? (
            <>
              <Spacer.Column numberOfSpaces={4} />
              <Rules>{rules}</Rules>
            </>
          ) : null}
          <Spacer.Column numberOfSpaces={6} />
          <BookingPropertiesSection booking={booking} />
          {showItinerary && fullAddress ? (
            <>
              <Separator.Horizontal />
              <Spacer.Column numberOfSpaces={4} />
              <SeeItineraryButton
                externalNav={{ url: getGoogleMapsItineraryUrl(fullAddress), address: fullAddress }}
                onPress={() => void analytics.logConsultItinerary({ offerId: offer.id, from: 'bookingdetails' })}
              />
            </>
          ) : null}
        </Body>
        <SectionWithDivider visible={!!offer.withdrawalDetails} margin>
          <Section>
            <Typo.Title4 {...getHeadingAttrs(2)}>Modalités de retrait</Typo.Title4>
            <Spacer.Column numberOfSpaces={4} />
            <Typo.Body>{offer.withdrawalDetails}</Typo.Body>
          </Section>
        </SectionWithDivider>
        <SectionWithDivider visible={!!offer.bookingContact} margin>
          <Section>
            <Typo.Title4 {...getHeadingAttrs(2)}>Contact organisateur</Typo.Title4>
            <Spacer.Column numberOfSpaces={4} />
            <ExternalTouchableLink
              as={ButtonTertiaryBlack}
              inline
              wording="Envoyer un e-mail"
              icon={EmailFilled}
              accessibilityLabel="Ouvrir le gestionnaire mail pour contacter l’organisateur"
              externalNav={{ url: `mailto:${offer.bookingContact ?? ''}` }}
            />
          </Section>
        </SectionWithDivider>
        <Footer>
          {isConnected ? (
            <InternalTouchableLink
              as={ButtonPrimary}
              wording="Voir le détail de l’offre"
              fullWidth
              navigateTo={{ screen: 'Offer', params: { id: offer.id, from: 'bookingdetails' } }}
              onBeforeNavigate={onOfferPress}
            />
          ) : (
            <ButtonPrimary wording="Voir le détail de l’offre" fullWidth onPress={onOfferPressOffline} />
          )}
          <Spacer.Column numberOfSpaces={4} />
          <BookingDetailsCancelButton
            booking={booking}
            fullWidth
            onCancel={() => {
              // Opening the modal is all that happens to the booking at this point; the log
              // records the wish to cancel, not a cancellation.
              cancelModal.showModal()
              void analytics.logCancelBooking(offer.id)
            }}
            onTerminate={archiveModal.showModal}
          />
        </Footer>
      </Animated.ScrollView>
      {isWeb ? null : header}
      <CancelBookingModal visible={cancelModal.visible} dismissModal={cancelModal.hideModal} booking={booking} />
      <ArchiveBookingModal
        visible={archiveModal.visible}
        bookingId={booking.id}
        bookingTitle={offer.name}
        onDismiss={archiveModal.hideModal}
      />
    </Page>
  )
}

/**
 * A plain style object, because contentContainerStyle is a prop of the scroll view and not a
 * component that could be styled on its own.
 */
const styles = StyleSheet.create({ content: { paddingBottom: getSpacing(10) } })

const Page = styled.View({ flex: 1 })
/**
 * Absolute, so it takes no room in the layout: the spacer after it sets where the tickets start,
 * over the image. Being inside the scroll view, it moves away with the content. The grey
 * background shows when the offer has no image, and the hidden overflow cuts the blurred image at
 * the hero's height.
 */
const Hero = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: blurImageHeight,
  overflow: 'hidden',
  backgroundColor: theme.colors.greyLight,
}))
const Body = styled.View({ paddingHorizontal: getSpacing(6) })
const Rules = styled(Typo.CaptionNeutralInfo)({ textAlign: 'center' })
/**
 * Has no horizontal padding of its own, unlike Body and Footer; its side margins are left to the
 * SectionWithDivider around it, through the margin prop.
 */
const Section = styled.View({ paddingVertical: getSpacing(6) })
const Footer = styled.View({ paddingHorizontal: getSpacing(6), paddingTop: getSpacing(6) })
