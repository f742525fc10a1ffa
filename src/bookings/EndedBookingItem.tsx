/*
 * Draws one row of the ended bookings list and decides where a press on it leads. The booking's
 * dates, cancellation reason and archive eligibility give the reason, the date label and the kind;
 * eligibility and cancellation reason also choose between the booking's details and the offer. The
 * link navigates only when the device is connected, and a callback handles the error message, the
 * prefilled offer and the analytics event. The share button sits beside the link, not inside it,
 * so it remains a press target of its own.
 */
import styled, { useTheme } from 'styled-components/native'

import type { UserBooking } from '#/core/backend-client/types'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { isWeb } from '#/core/platform/platformFlags'
import { isEligibleBookingsForArchive } from '#/domains/bookings/archiveRules'
import { useCategoryId } from '#/domains/search/categories/useCategoryMappings'
import { Valid } from '#/illustrations/Valid'
import { Wrong } from '#/illustrations/Wrong'
import { OfferImage } from '#/tiles/OfferImage'
import { analytics } from '#/tracking/analytics/analytics'
import { HiddenAccessibleText } from '#/ui/components/accessibility/HiddenAccessibleText'
import { InputRule } from '#/ui/components/inputs/InputRule'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import type { InternalNavigationTarget } from '#/ui/components/touchable-link/types'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { BookingItemTitle } from './BookingItemTitle'
import { bookingRowLabel, endedBookingKind } from './bookingRowLabel'
import { BookingRow, SHARE_BUTTON_ROOM } from './bookingRowLayout'
import { BookingShareButton } from './BookingShareButton'
import { getEndedBookingDateLabel, getEndedBookingReason } from './endedBookingReason'
import { usePrePopulateBookedOffer } from './usePrePopulateBookedOffer'

/** One ended booking: why and when it ended; it opens its details when it was archived, else the offer. */
export function EndedBookingItem({ booking }: { booking: UserBooking }) {
  const theme = useTheme()
  const { isConnected } = useNetInfoContext()
  const { showErrorSnackBar } = useSnackBarContext()
  const { offer } = booking.stock
  const prePopulateOffer = usePrePopulateBookedOffer(offer)
  const categoryId = useCategoryId(offer.subcategoryId ?? '')
  const isEligibleForArchive = isEligibleBookingsForArchive(booking)
  const reason = getEndedBookingReason(booking.cancellationReason, booking.dateUsed, isEligibleForArchive)
  const dateLabel = getEndedBookingDateLabel(booking.cancellationDate, booking.dateUsed)
  // The kind opens the row's accessible name: in the label outside the web, and as hidden text
  // inside the link on the web.
  const kind = endedBookingKind(booking.dateUsed, booking.cancellationDate)
  // Eligibility alone is not enough: a booking that carries a cancellation reason leads to the
  // offer.
  const opensDetails = isEligibleForArchive && !booking.cancellationReason
  const navigateTo: InternalNavigationTarget = opensDetails
    ? { screen: 'BookingDetails', params: { id: booking.id } }
    : { screen: 'Offer', params: { id: offer.id, from: 'endedbookings' } }

  const onBeforeNavigate = () => {
    if (!offer.id || isEligibleForArchive) return
    // Anything but true counts as offline, including a state not known yet. The link's
    // enableNavigate uses the same test, so a press refused here does not navigate, and returning
    // early keeps it out of the consultation analytics.
    if (isConnected !== true) {
      showErrorSnackBar({
        message: 'Impossible d’afficher le détail de l’offre. Connecte-toi à internet avant de réessayer.',
        timeout: SNACK_BAR_TIME_OUT,
      })
      return
    }
    // The offer is prefilled from what the booking already holds, then the consultation is logged
    // without waiting for the result, so slow analytics do not hold up the press.
    prePopulateOffer()
    void analytics.logConsultOffer({ offerId: offer.id, from: 'endedbookings' })
  }

  return (
    <BookingRow>
      <Link
        navigateTo={navigateTo}
        enableNavigate={isConnected === true}
        onBeforeNavigate={onBeforeNavigate}
        accessibilityLabel={isWeb ? undefined : bookingRowLabel(kind, [offer.name, reason.text, dateLabel])}>
        <OfferImage imageUrl={offer.image?.url} categoryId={categoryId} size="small" />
        <Spacer.Row numberOfSpaces={4} />
        {/* On the web the link is named by what it draws, the kind of booking first: a name of its own would hide its texts from voice control. */}
        <HiddenAccessibleText>{`${kind} `}</HiddenAccessibleText>
        <Details>
          <BookingItemTitle title={offer.name ?? ''} />
          <Spacer.Column numberOfSpaces={1} />
          <ReasonLine>
            <InputRule
              title={reason.text}
              icon={reason.type === 'Valid' ? Valid : Wrong}
              iconSize={theme.icons.sizes.smaller}
              type={reason.type}
              testIdSuffix={reason.type === 'Valid' ? 'valid' : 'error'}
              noFullWidth
            />
            {dateLabel ? <DateLabel>{dateLabel}</DateLabel> : null}
          </ReasonLine>
        </Details>
      </Link>
      <BookingShareButton offer={offer} from="endedbookings" utmMedium="ended_booking" />
    </BookingRow>
  )
}

/**
 * The right padding keeps a long title from running under the share button, which is laid over the
 * row's corner.
 */
const Link = styled(InternalTouchableLink)({
  flexDirection: 'row',
  alignItems: 'center',
  paddingRight: SHARE_BUTTON_ROOM,
})

/**
 * Takes the width left beside the image, so that long titles wrap within the row.
 */
const Details = styled.View({ flex: 1 })

/**
 * Wrapping lets the date drop below a long reason instead of being squeezed next to it.
 */
const ReasonLine = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  columnGap: getSpacing(2),
})

const DateLabel = styled(Typo.CaptionNeutralInfo)({})
