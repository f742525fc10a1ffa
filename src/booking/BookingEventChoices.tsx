/*
 * Picks the section to draw from the step held in the booking context, so moving between steps
 * only takes a dispatch. The stocks come from the parent, while the credit is looked up for the
 * offer of the current booking.
 */
import { useAuthContext } from '#/core/auth-session/AuthContext'
import type { OfferStock } from '#/core/backend-client/types'
import { Step } from '#/domains/bookings/bookingSteps'
import { useCreditForOffer } from '#/domains/credit/creditHooks'

import { useBookingContext } from './BookingContext'
import { getStockWithCategory } from './bookingHelpers'
import { BookDateChoice } from './steps/BookDateChoice'
import { BookHourChoice } from './steps/BookHourChoice'
import { BookPricesChoice } from './steps/BookPricesChoice'
import { BookDuoChoice } from './steps/DuoChoiceSelector'

/** The body of an event's choice steps: only the current step's section shows. */
export function BookingEventChoices({ stocks, offerIsDuo }: { stocks: readonly OfferStock[]; offerIsDuo: boolean }) {
  const { isLoggedIn } = useAuthContext()
  const { bookingState } = useBookingContext()
  const credit = useCreditForOffer(bookingState.offerId)
  // This return must stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!isLoggedIn) return null
  switch (bookingState.step) {
    case Step.DATE:
      return <BookDateChoice stocks={stocks} userRemainingCredit={credit} />
    case Step.HOUR:
      return <BookHourChoice />
    case Step.PRICE:
      return <BookPricesChoice stocks={getStockWithCategory(stocks)} isDuo={offerIsDuo} />
    case Step.DUO:
      return <BookDuoChoice />
    // Steps without a choice of their own, such as the confirmation, draw nothing here.
    default:
      return null
  }
}
