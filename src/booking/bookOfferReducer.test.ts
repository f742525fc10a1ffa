/*
 * Runs each action of the reducer once from the same filled state and compares the whole result,
 * so a field changed by mistake fails the case. It also holds the reducer to returning a new
 * object without touching the old one, except for an unknown action, which gives back the very
 * same state.
 */
import { Step } from '#/domains/bookings/bookingSteps'

import { type BookingAction, type BookingState, bookOfferReducer, initialBookingState } from './bookOfferReducer'

/**
 * Months count from zero, so 2 is March, the month written as 03 in HOUR.
 */
const DAY = new Date(2026, 2, 5)
const OTHER_DAY = new Date(2026, 2, 6)
const HOUR = '2026-03-05T19:30:00Z'

/**
 * Has a value in each field, so that a choice lost along the way shows up in the comparison.
 */
const inProgress: BookingState = { offerId: 12, step: Step.PRICE, stockId: 7, quantity: 1, date: DAY, hour: HOUR }

describe('bookOfferReducer', () => {
  it.each<[string, BookingAction, BookingState]>([
    ['RESET keeps only the offer', { type: 'RESET' }, { offerId: 12, step: Step.DATE }],
    [
      'SET_OFFER_ID starts over on another offer',
      { type: 'SET_OFFER_ID', payload: 15 },
      { offerId: 15, step: Step.DATE },
    ],
    ['CHANGE_OFFER keeps every choice', { type: 'CHANGE_OFFER', payload: 15 }, { ...inProgress, offerId: 15 }],
    [
      'VALIDATE_OPTIONS goes to the confirmation',
      { type: 'VALIDATE_OPTIONS' },
      { ...inProgress, step: Step.CONFIRMATION },
    ],
    ['CHANGE_STEP', { type: 'CHANGE_STEP', payload: Step.DUO }, { ...inProgress, step: Step.DUO }],
    ['SELECT_DATE', { type: 'SELECT_DATE', payload: OTHER_DAY }, { ...inProgress, date: OTHER_DAY }],
    [
      'SELECT_HOUR',
      { type: 'SELECT_HOUR', payload: '2026-03-05T21:00:00Z' },
      { ...inProgress, hour: '2026-03-05T21:00:00Z' },
    ],
    ['RESET_HOUR', { type: 'RESET_HOUR' }, { ...inProgress, hour: undefined }],
    ['SELECT_STOCK', { type: 'SELECT_STOCK', payload: 8 }, { ...inProgress, stockId: 8 }],
    ['RESET_STOCK', { type: 'RESET_STOCK' }, { ...inProgress, stockId: undefined }],
    ['SELECT_QUANTITY', { type: 'SELECT_QUANTITY', payload: 2 }, { ...inProgress, quantity: 2 }],
    ['RESET_QUANTITY', { type: 'RESET_QUANTITY' }, { ...inProgress, quantity: undefined }],
  ])('%s', (_case, action, expected) => {
    // A copy made beforehand, as comparing inProgress with itself after the call could not reveal
    // a mutation.
    const before = { ...inProgress }
    const after = bookOfferReducer(inProgress, action)
    // toEqual treats an undefined field as absent, so RESET_HOUR may either clear the key or
    // remove it.
    expect(after).toEqual(expected)
    expect(after).not.toBe(inProgress)
    expect(inProgress).toEqual(before)
  })

  it('leaves the state as it is for an unknown action', () => {
    expect(bookOfferReducer(inProgress, { type: 'UNKNOWN' } as unknown as BookingAction)).toBe(inProgress)
  })

  it('starts at the date step with nothing chosen', () => {
    expect(initialBookingState).toEqual({ step: Step.DATE })
  })
})
