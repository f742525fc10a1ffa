/*
 * Draws one booking of the ongoing list as a row whose link leads to the booking's details, with
 * the share button beside the link. The subcategory tells whether the offer is an event, which
 * shapes the booking's properties, and those in turn give the date and withdrawal texts. Each
 * optional text is worked out once, then used twice: drawn if it isn't empty, and handed to the
 * spoken label, which skips the empty ones. The whole list of archivable bookings comes in as a
 * prop, so that a row only has to look itself up in it.
 */
import { View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { WithdrawalTypeEnum } from '#/core/backend-client/enums'
import type { UserBooking } from '#/core/backend-client/types'
import { isWeb } from '#/core/platform/platformFlags'
import { daysCountdown, displayExpirationMessage, isBookingInList } from '#/domains/bookings/archiveRules'
import { getBookingLabels, getBookingProperties } from '#/domains/bookings/bookingLabels'
import { useCategoryId, useSubcategory } from '#/domains/search/categories/useCategoryMappings'
import { BicolorClock } from '#/illustrations/BicolorClock'
import { Duo } from '#/illustrations/Duo'
import { OfferEvent } from '#/illustrations/OfferEvent'
import { OfferImage } from '#/tiles/OfferImage'
import { HiddenAccessibleText } from '#/ui/components/accessibility/HiddenAccessibleText'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { BookingItemTitle } from './BookingItemTitle'
import { bookingRowLabel } from './bookingRowLabel'
import { BookingRow, SHARE_BUTTON_ROOM } from './bookingRowLayout'
import { BookingShareButton } from './BookingShareButton'

/**
 * Opens the row's name on both paths: in the link's label on native, and in the hidden text on the
 * web. Sharing it keeps the two in step.
 */
const KIND = 'Réservation de l’offre'

type Props = { booking: UserBooking; eligibleBookingsForArchive: UserBooking[] }

/** One ongoing booking: its thumbnail, name, date, how to withdraw it, and its archive countdown. */
export function OnGoingBookingItem({ booking, eligibleBookingsForArchive }: Props) {
  const theme = useTheme()
  const { offer } = booking.stock
  // The subcategory may be absent, while the two category hooks below must run on each render, so
  // an empty id stands in for it.
  const subcategoryId = offer.subcategoryId ?? ''
  const { isEvent } = useSubcategory(subcategoryId)
  const categoryId = useCategoryId(subcategoryId)
  const properties = getBookingProperties(booking, isEvent)
  const { dateLabel, withdrawLabel } = getBookingLabels(booking, properties)
  const daysLeft = daysCountdown(booking.dateCreated)
  // Two conditions must hold: the booking is among the archivable ones and its countdown hasn't
  // gone below zero. Day 0 still shows a message, day -1 gives the empty string, which hides the
  // line and drops out of the label. In the tests, a booking made on 5 February 2024 and seen on 4
  // March has 2 days left.
  const countdown =
    isBookingInList(booking, eligibleBookingsForArchive) && daysLeft >= 0 ? displayExpirationMessage(daysLeft) : ''
  // Picks both the icon and the text style of the withdrawal line, so the two must be switched
  // together.
  const isWithdrawnOnSite = offer.withdrawalType === WithdrawalTypeEnum.on_site
  const iconSize = theme.icons.sizes.extraSmall

  return (
    <BookingRow>
      <Link
        navigateTo={{ screen: 'BookingDetails', params: { id: booking.id } }}
        accessibilityLabel={
          isWeb ? undefined : bookingRowLabel(KIND, [offer.name, dateLabel, withdrawLabel, countdown])
        }>
        <OfferImage imageUrl={offer.image?.url} categoryId={categoryId} size="tall" />
        <Spacer.Row numberOfSpaces={4} />
        {/* On the web the link is named by what it draws, the kind of booking first: a name of its own would hide its texts from voice control. */}
        <HiddenAccessibleText>{`${KIND} `}</HiddenAccessibleText>
        <Details>
          <BookingItemTitle title={offer.name ?? ''} />
          {dateLabel ? <DateLabel>{dateLabel}</DateLabel> : null}
          {properties.isDuo ? (
            <>
              <Spacer.Column numberOfSpaces={1} />
              <View testID="duo-icon">
                <Duo size={theme.icons.sizes.small} color={theme.colors.primary} />
              </View>
            </>
          ) : null}
          <Spacer.Flex />
          {withdrawLabel ? (
            <IconLine>
              {isWithdrawnOnSite ? (
                <OfferEvent size={iconSize} color={theme.colors.primary} />
              ) : (
                <BicolorClock size={iconSize} color={theme.colors.greyDark} />
              )}
              <Spacer.Row numberOfSpaces={1} />
              {isWithdrawnOnSite ? (
                <OnSiteLabel numberOfLines={2}>{withdrawLabel}</OnSiteLabel>
              ) : (
                <WithdrawLabel numberOfLines={2}>{withdrawLabel}</WithdrawLabel>
              )}
            </IconLine>
          ) : null}
          {countdown ? (
            <IconLine>
              <BicolorClock size={iconSize} color={theme.colors.primary} />
              <Spacer.Row numberOfSpaces={1} />
              <CountdownLabel>{countdown}</CountdownLabel>
            </IconLine>
          ) : null}
        </Details>
      </Link>
      <BookingShareButton offer={offer} from="bookings" utmMedium="booking" />
    </BookingRow>
  )
}

/**
 * The padding makes the title and the labels wrap before they reach the share button, which lies
 * over this side of the row.
 */
const Link = styled(InternalTouchableLink)({
  flexDirection: 'row',
  paddingRight: SHARE_BUTTON_ROOM,
})

/**
 * Takes the width left by the image and the spacer, so long titles wrap inside the row.
 */
const Details = styled.View({ flex: 1 })

const DateLabel = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.greyDark }))

const IconLine = styled.View({ flexDirection: 'row', alignItems: 'center', marginTop: getSpacing(1) })

/**
 * A text in a row layout doesn't shrink by default in React Native: without this, a long label
 * would run past the edge instead of wrapping beside its icon. The same goes for the two labels
 * below.
 */
const OnSiteLabel = styled(Typo.CaptionPrimary)({ flexShrink: 1 })

const WithdrawLabel = styled(Typo.Caption)({ flexShrink: 1 })

const CountdownLabel = styled(Typo.CaptionPrimary)({ flexShrink: 1 })
