/*
 * Checks three decisions of the booking flow without rendering anything: which message and code a
 * failed booking gives, which actions the footer button sends, and when a booking is restricted by
 * the store. Each is called with plain values and judged by its return value, so the tables double
 * as a list of the rules.
 */
import { ApiError } from '#/core/backend-client/ApiError'
import { CategoryIdEnum } from '#/core/backend-client/enums'
import { Step } from '#/domains/bookings/bookingSteps'

import { BOOKING_TECHNICAL_ERROR_MESSAGE, getBookingErrorMessage, getBookingRefusalCode } from './bookingErrors'
import { getNextStepActions } from './footerDecision'
import { isStoreRestrictedBooking } from './isStoreRestrictedBooking'

/**
 * Builds a backend answer of status 400 whose body carries the code. The code is typed unknown so
 * that values outside the known list can be passed too.
 */
const refusal = (code: unknown) => new ApiError(400, { code }, 'refused')

describe('getBookingErrorMessage', () => {
  // Two codes share one text, so the message alone does not tell which refusal it was; the code is
  // checked beside it.
  it.each([
    ['INSUFFICIENT_CREDIT', 'Attention, ton crédit est insuffisant pour pouvoir réserver cette offre\u00a0!'],
    ['ALREADY_BOOKED', 'Attention, il est impossible de réserver plusieurs fois la même offre\u00a0!'],
    ['STOCK_NOT_BOOKABLE', 'Oups, cette offre n’est plus disponible\u00a0!'],
    ['PROVIDER_STOCK_SOLD_OUT', 'Oups, cette offre n’est plus disponible\u00a0!'],
  ])('a refusal %s reads its own message and is a known code', (code, message) => {
    expect(getBookingErrorMessage(refusal(code))).toBe(message)
    expect(getBookingRefusalCode(refusal(code))).toBe(code)
  })

  // The message and the code must agree that the failure is unexplained. The 'toString' row needs
  // an own-key lookup, since a plain one would find the function inherited by the messages object.
  // The null body must not throw when its code is read.
  it.each([
    ['an unknown code', refusal('OFFER_FORBIDDEN_TO_UNDERAGE')],
    ['a code inherited from the object prototype', refusal('toString')],
    ['an answer without body', new ApiError(500, null, 'down')],
    ['a failure that is no backend answer', new TypeError('Network request failed')],
  ])('%s reads the technical message and no code', (_case, error) => {
    expect(getBookingErrorMessage(error)).toBe(BOOKING_TECHNICAL_ERROR_MESSAGE)
    expect(getBookingRefusalCode(error)).toBeUndefined()
  })
})

describe('getNextStepActions', () => {
  // From the hour step the prices step comes before the places step, even for a duo offer, and the
  // stock is dropped on the way. From the prices step hasPricesStep no longer matters: isDuo
  // decides between the places step and the confirmation.
  it.each`
    step          | hasPricesStep | isDuo    | actions
    ${Step.DATE}  | ${false}      | ${false} | ${[{ type: 'RESET_HOUR' }, { type: 'CHANGE_STEP', payload: Step.HOUR }]}
    ${Step.DATE}  | ${true}       | ${true}  | ${[{ type: 'RESET_HOUR' }, { type: 'CHANGE_STEP', payload: Step.HOUR }]}
    ${Step.HOUR}  | ${true}       | ${false} | ${[{ type: 'RESET_STOCK' }, { type: 'CHANGE_STEP', payload: Step.PRICE }]}
    ${Step.HOUR}  | ${true}       | ${true}  | ${[{ type: 'RESET_STOCK' }, { type: 'CHANGE_STEP', payload: Step.PRICE }]}
    ${Step.HOUR}  | ${false}      | ${true}  | ${[{ type: 'CHANGE_STEP', payload: Step.DUO }]}
    ${Step.PRICE} | ${true}       | ${true}  | ${[{ type: 'CHANGE_STEP', payload: Step.DUO }]}
    ${Step.HOUR}  | ${false}      | ${false} | ${[{ type: 'VALIDATE_OPTIONS' }]}
    ${Step.PRICE} | ${true}       | ${false} | ${[{ type: 'VALIDATE_OPTIONS' }]}
    ${Step.DUO}   | ${false}      | ${true}  | ${[{ type: 'VALIDATE_OPTIONS' }]}
  `('from $step (prices step $hasPricesStep, duo $isDuo)', ({ step, hasPricesStep, isDuo, actions }) => {
    // The step is the whole state given here, and toEqual on an array also checks the order of the
    // actions.
    expect(getNextStepActions({ step }, hasPricesStep, isDuo)).toEqual(actions)
  })
})

describe('isStoreRestrictedBooking', () => {
  const { CINEMA, MUSIQUE_ENREGISTREE } = CategoryIdEnum
  // Starting from a restricted row, changing the system, the digital flag or the category to
  // cinema lifts the restriction, and so does a price of 0. Unknown values stay on the strict
  // side: a missing category or a missing price is still restricted, and a price of 1 already
  // counts as paid.
  it.each`
    os           | isDigital | categoryId             | lowestPrice  | restricted
    ${'ios'}     | ${true}   | ${MUSIQUE_ENREGISTREE} | ${1}         | ${true}
    ${'ios'}     | ${true}   | ${MUSIQUE_ENREGISTREE} | ${2990}      | ${true}
    ${'ios'}     | ${true}   | ${undefined}           | ${2990}      | ${true}
    ${'ios'}     | ${true}   | ${MUSIQUE_ENREGISTREE} | ${undefined} | ${true}
    ${'ios'}     | ${true}   | ${MUSIQUE_ENREGISTREE} | ${0}         | ${false}
    ${'ios'}     | ${true}   | ${CINEMA}              | ${2990}      | ${false}
    ${'ios'}     | ${false}  | ${MUSIQUE_ENREGISTREE} | ${2990}      | ${false}
    ${'android'} | ${true}   | ${MUSIQUE_ENREGISTREE} | ${2990}      | ${false}
    ${'android'} | ${true}   | ${MUSIQUE_ENREGISTREE} | ${0}         | ${false}
    ${'web'}     | ${true}   | ${MUSIQUE_ENREGISTREE} | ${2990}      | ${false}
    ${'web'}     | ${false}  | ${CINEMA}              | ${0}         | ${false}
  `(
    'on $os, digital $isDigital, category $categoryId, lowest price $lowestPrice: restricted $restricted',
    ({ os, isDigital, categoryId, lowestPrice, restricted }) => {
      expect(isStoreRestrictedBooking({ os, isDigital, categoryId, lowestPrice })).toBe(restricted)
    }
  )
})
