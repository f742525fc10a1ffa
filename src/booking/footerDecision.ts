/*
 * Maps the current step to the actions that lead to the next one, clearing the choice about to be
 * made again before moving to its step.
 */
import { Step } from '#/domains/bookings/bookingSteps'

import type { BookingAction, BookingState } from './bookOfferReducer'

/** What the footer button dispatches from the current step, in order. */
export function getNextStepActions(
  { step }: Pick<BookingState, 'step'>,
  hasPricesStep: boolean,
  isDuo: boolean
): BookingAction[] {
  if (step === Step.DATE) return [{ type: 'RESET_HOUR' }, { type: 'CHANGE_STEP', payload: Step.HOUR }]
  if (step === Step.HOUR && hasPricesStep)
    return [{ type: 'RESET_STOCK' }, { type: 'CHANGE_STEP', payload: Step.PRICE }]
  // With a prices step, the hour was caught above, so a duo offer arrives here from the price.
  if (isDuo && (step === Step.HOUR || step === Step.PRICE)) return [{ type: 'CHANGE_STEP', payload: Step.DUO }]
  return [{ type: 'VALIDATE_OPTIONS' }]
}
