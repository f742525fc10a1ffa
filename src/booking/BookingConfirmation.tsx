/*
 * Draws the page reached once a booking is made. The route's offer and booking ids drive it: the
 * offer id loads the offer for sharing and labels tracking, and the booking id serves the way to
 * the booking's details. The remaining credit comes from its own hook and is turned into one
 * sentence. The primary button and the home link both report the booking to the push service
 * before leaving, while sharing keeps the user on the page and sends no such event from here.
 */
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import styled, { useTheme } from 'styled-components/native'

import { formatToFrenchDecimal } from '#/core/helpers/prices'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { useAvailableCredit } from '#/domains/credit/creditHooks'
import { useOffer } from '#/domains/offer/queries/useOffer'
import { getShareOffer } from '#/domains/sharing/getShareOffer'
import { ShareButton } from '#/domains/sharing/ShareButton'
import { BicolorTicketBooked } from '#/illustrations/BicolorTicketBooked'
import { PlainArrowPrevious } from '#/illustrations/PlainArrowPrevious'
import { analytics } from '#/tracking/analytics/analytics'
import { BatchEvent } from '#/tracking/analytics/events'
import { pushService } from '#/tracking/push/pushService'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryPrimary } from '#/ui/components/buttons/ButtonTertiaryPrimary'
import { GenericInfoPageWhite } from '#/ui/components/full-page/GenericInfoPageWhite'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { useShowReview } from './confirmation/useShowReview'

/** The page after a booking: what is left of the credit, and the ways on. */
export function BookingConfirmation() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'BookingConfirmation'>>()
  const navigation = useNavigation()
  const { isDesktopViewport } = useTheme()
  // Number turns a missing id into NaN, not undefined, so the code below handles a number in
  // either case.
  const offerId = Number(params?.offerId)
  const bookingId = Number(params?.bookingId)
  const credit = useAvailableCredit()
  // The offer feeds only the share content, so the page is drawn without waiting for it.
  const { data: offer } = useOffer({ offerId })
  useShowReview()

  // A credit that is missing or expired counts as 0: an expired credit of 5000 still shows nothing
  // left, and so does one that has not been loaded yet.
  const amountLeft = credit && !credit.isExpired ? credit.amount : 0

  // void drops the result, so a press goes on to its navigation without waiting for the tracking.
  const tellBooked = () => void pushService.trackEvent(BatchEvent.hasBooked)
  // Reports first, then replaces the whole navigation history with two routes. Index 1 puts the
  // booking's details in front, with the tab navigator beneath them already set on Bookings.
  const seeMyBooking = () => {
    void analytics.logSeeMyBooking(offerId)
    tellBooked()
    // Going back from the booking lands on the bookings tab, not on the offer just booked.
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'TabNavigator', state: { routes: [{ name: 'Bookings' }], index: 0 } },
          { name: 'BookingDetails', params: { id: bookingId } },
        ],
      })
    )
  }

  return (
    <GenericInfoPageWhite
      title={'Réservation confirmée\u00a0!'}
      titleComponent={Typo.Title2}
      icon={BicolorTicketBooked}
      separateIconFromTitle={false}
      mobileBottomFlex={isDesktopViewport ? undefined : 0.1}>
      <Centered>{`Il te reste encore ${formatToFrenchDecimal(amountLeft)} à dépenser sur le Orvane.`}</Centered>
      <Centered>Tu peux retrouver toutes les informations concernant ta réservation sur l’application.</Centered>
      <Buttons>
        <ButtonPrimary wording="Voir ma réservation" onPress={seeMyBooking} />
        <ShareButton
          sharing={getShareOffer({ offer, utmMedium: 'post_booking' })}
          event={{ type: 'Offer', from: 'bookingconfirmation', offerId }}
          wording="Partager l’offre"
        />
        <InternalTouchableLink
          as={ButtonTertiaryPrimary}
          wording="Retourner à l’accueil"
          icon={PlainArrowPrevious}
          navigateTo={navigateToHomeConfig}
          onBeforeNavigate={tellBooked}
        />
      </Buttons>
    </GenericInfoPageWhite>
  )
}

const Centered = styled(Typo.Body)({ textAlign: 'center', marginTop: getSpacing(4) })
const Buttons = styled.View({ marginTop: getSpacing(10), gap: getSpacing(4), alignItems: 'center' })
