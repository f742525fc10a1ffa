/*
 * Checks the rules behind the booking steps: which days are marked, which hour rows a day shows,
 * and whether Solo or Duo can be paid with the credit. Small stock fixtures go through the real
 * helpers, and the hook is rendered inside a booking context because it reads the selected day
 * from there. Prices are in cents and datetimes in UTC, while the expected days and hours are
 * local, so the expectations on times depend on the time zone.
 */
import { renderHook } from '@testing-library/react-native'
import { createElement, type ReactNode } from 'react'

import type { OfferStock } from '#/core/backend-client/types'

import { BookingContext } from '../BookingContext'
import { initialBookingState } from '../bookOfferReducer'

import { getDayDescription } from './BookDateChoice'
import { getPlacesChoices } from './DuoChoiceSelector'
import { getHourChoiceForMultiplePrices, getHourChoiceForSingleStock } from './hourChoices'
import { getMarkedDates, getMinAvailableDate, OfferStatus } from './markedDates'
import { useMarkedDates } from './useMarkedDates'

/**
 * Builds a bookable stock at 1000 cents with no date. The overrides are spread last, so each test
 * states only the fields it is about.
 */
const stock = (id: number, overrides: Partial<OfferStock>): OfferStock => ({
  id,
  price: 1000,
  beginningDatetime: null,
  priceCategoryLabel: null,
  isBookable: true,
  isExpired: false,
  isSoldOut: false,
  isForbiddenToUnderage: false,
  features: [],
  ...overrides,
})

// The hook as the date step calls it, inside a booking that holds the given day.
const markedDatesFor = (stocks: readonly OfferStock[], credit: number, date?: Date) =>
  renderHook(() => useMarkedDates(stocks, credit), {
    // The hook takes its selected day from the context, not from an argument, so the wrapper
    // supplies the date on top of the initial booking state.
    wrapper: ({ children }: { children: ReactNode }) =>
      createElement(
        BookingContext.Provider,
        { value: { bookingState: { ...initialBookingState, date }, dispatch: jest.fn(), dismissModal: jest.fn() } },
        children
      ),
  }).result.current

describe('useMarkedDates', () => {
  // The device's time zone is Paris: UTC+1 in winter, UTC+2 from the last Sunday of March.
  const stocks = [
    stock(1, { beginningDatetime: '2026-03-03T19:00:00Z', price: 1500, isBookable: false }),
    stock(2, { beginningDatetime: '2026-03-05T19:00:00Z', price: 900 }),
    stock(3, { beginningDatetime: '2026-03-05T20:00:00Z', price: 500, isBookable: false, isSoldOut: true }),
    stock(4, { beginningDatetime: '2026-03-07T19:00:00Z', price: 3000 }),
    // 23:30 UTC the night before the change is already the 29th in Paris, and after it the 30th.
    stock(5, { beginningDatetime: '2026-03-28T23:30:00Z', price: 0 }),
    stock(6, { beginningDatetime: '2026-03-29T22:30:00Z', price: 700 }),
    stock(7, { beginningDatetime: '2026-04-02T17:00:00Z', price: 800 }),
    stock(8, { beginningDatetime: null, price: 100 }),
  ]

  // The 5th of March shows 900 and not the sold-out 500, since a bookable stock wins over a
  // cheaper unbookable one; the 3rd has nothing bookable and still shows its 1500. Months count
  // from zero in the Date constructor, so (2026, 3, 2) is the 2nd of April. The stock without a
  // date adds no entry.
  it('marks each day with stocks by its local day, its lowest bookable price and whether the credit covers it', () => {
    expect(markedDatesFor(stocks, 1000, new Date(2026, 3, 2))).toEqual({
      '2026-03-03': { selected: false, price: 1500, status: OfferStatus.NOT_BOOKABLE },
      '2026-03-05': { selected: false, price: 900, status: OfferStatus.BOOKABLE },
      '2026-03-07': { selected: false, price: 3000, status: OfferStatus.NOT_BOOKABLE },
      '2026-03-29': { selected: false, price: 0, status: OfferStatus.BOOKABLE },
      '2026-03-30': { selected: false, price: 700, status: OfferStatus.BOOKABLE },
      '2026-04-02': { selected: true, price: 800, status: OfferStatus.BOOKABLE },
    })
  })

  // A price of 0 is within a credit of 0, so the free stock stays bookable while the one at 700
  // does not.
  it('with no credit only free days can be booked, and the calendar opens on the first of them', () => {
    const marked = markedDatesFor(stocks, 0)
    expect(Object.keys(marked).filter((key) => marked[key].status === OfferStatus.BOOKABLE)).toEqual(['2026-03-29'])
    expect(getMinAvailableDate(marked)).toBe('2026-03-29')
  })

  // The March stock costs 3000, above the credit of 1000, so the April one at 800 is the first day
  // left. In the second case the only stock is unbookable, and no credit, however large, changes
  // that.
  it('the earliest bookable day is found across months, and none without one', () => {
    const acrossMonths = getMarkedDates([stocks[6], stocks[3]], 1000)
    expect(getMinAvailableDate(acrossMonths)).toBe('2026-04-02')
    expect(getMinAvailableDate(getMarkedDates([stocks[0]], 10_000))).toBeUndefined()
  })

  // Amounts are cents: 1250 reads 12,50, and whole euros drop their decimals. The expected texts
  // hold a no-break space before the euro sign and a narrow one between thousands; ordinary spaces
  // would make the comparison fail.
  it.each([
    [1000, false, '10\u00a0€'],
    [1250, true, 'dès 12,50\u00a0€'],
    [123456, false, '1\u202f234,56\u00a0€'],
  ])('a day priced %i (several prices %s) reads "%s"', (price, hasSeveralPrices, text) => {
    expect(getDayDescription(price, hasSeveralPrices)).toBe(text)
  })
})

describe('hour rows', () => {
  const day = '2026-06-12'
  const withCategories = [
    stock(1, { beginningDatetime: '2026-06-12T16:00:00Z', price: 1500, priceCategoryLabel: 'Carré or' }),
    stock(2, { beginningDatetime: '2026-06-12T16:00:00Z', price: 1000, priceCategoryLabel: 'Catégorie 2' }),
    stock(3, { beginningDatetime: '2026-06-12T18:30:00Z', price: 1200, priceCategoryLabel: 'Catégorie 1' }),
  ]

  // Two stocks share 16:00 UTC, which is 18h00 in a Paris summer, so they form one row at the
  // lower price of 1000. The row is selected by the raw datetime string, and a press hands back
  // that string with both stocks in their original order.
  it('several prices: one row per time in device time, showing its cheapest bookable price', () => {
    const selectHour = jest.fn()
    const rows = getHourChoiceForMultiplePrices(
      withCategories,
      day,
      { hour: withCategories[0].beginningDatetime ?? '' },
      selectHour
    )
    expect(
      rows.map(({ hour, price, hasSeveralPrices, selected }) => ({ hour, price, hasSeveralPrices, selected }))
    ).toEqual([
      { hour: '18h00', price: 1000, hasSeveralPrices: true, selected: true },
      { hour: '20h30', price: 1200, hasSeveralPrices: false, selected: false },
    ])
    rows[0].onPress()
    expect(selectHour).toHaveBeenCalledWith('2026-06-12T16:00:00Z', [withCategories[0], withCategories[1]])
  })

  // With nothing bookable at 18h00, the price falls back to the lowest of all, 1000 against 1500.
  it('a time whose stocks are all sold out shows the cheapest of them and is not bookable', () => {
    const soldOut = withCategories.map((entry) => ({ ...entry, isBookable: false, isSoldOut: true }))
    const [first] = getHourChoiceForMultiplePrices(soldOut, day, {}, jest.fn())
    expect(first).toMatchObject({ price: 1000, isBookable: false })
  })

  // Cayenne is at UTC-3, so 12:00 UTC reads 9h00 and 18:30 reads 15h30, whatever the device's
  // zone. The stock of the 13th is left out, the input order is not kept, and a missing day gives
  // no rows.
  it('single stocks: one row per stock in the venue’s time, earliest first, chosen by stock', () => {
    const selectStock = jest.fn()
    const stocks = [
      stock(9, { beginningDatetime: '2026-06-12T18:30:00Z', features: ['VO', '3D'] }),
      stock(8, { beginningDatetime: '2026-06-12T12:00:00Z' }),
      stock(7, { beginningDatetime: '2026-06-13T12:00:00Z' }),
    ]
    const rows = getHourChoiceForSingleStock(stocks, day, 'America/Cayenne', { stockId: 9 }, selectStock)
    expect(rows.map(({ hour, selected, testID, features }) => ({ hour, selected, testID, features }))).toEqual([
      { hour: '9h00', selected: false, testID: 'HourChoice8', features: [] },
      { hour: '15h30', selected: true, testID: 'HourChoice9', features: ['VO', '3D'] },
    ])
    rows[0].onPress()
    expect(selectStock).toHaveBeenCalledWith(8)
    expect(getHourChoiceForSingleStock(stocks, undefined, 'Europe/Paris', {}, selectStock)).toEqual([])
  })
})

// Duo costs twice the unit price: 1500 needs 3000, so a credit of 2000 pays for Solo only and
// exactly 3000 pays for both. An offer that is not duo has no Duo row at all. An unknown price
// counts as not affordable even with a credit of 5000, unlike a price of 0, which needs no credit.
describe('getPlacesChoices', () => {
  it.each`
    unitPrice    | isDuo    | credit  | choices
    ${1500}      | ${true}  | ${2000} | ${[['Solo', '15\u00a0€', true], ['Duo', 'crédit insuffisant', false]]}
    ${1500}      | ${true}  | ${3000} | ${[['Solo', '15\u00a0€', true], ['Duo', '30\u00a0€', true]]}
    ${1500}      | ${false} | ${3000} | ${[['Solo', '15\u00a0€', true]]}
    ${0}         | ${true}  | ${0}    | ${[['Solo', '0\u00a0€', true], ['Duo', '0\u00a0€', true]]}
    ${undefined} | ${true}  | ${5000} | ${[['Solo', 'crédit insuffisant', false], ['Duo', 'crédit insuffisant', false]]}
  `('unit price $unitPrice, duo $isDuo, credit $credit', ({ unitPrice, isDuo, credit, choices }) => {
    expect(
      getPlacesChoices(unitPrice, isDuo, credit).map(({ title, priceText, hasEnoughCredit }) => [
        title,
        priceText,
        hasEnoughCredit,
      ])
    ).toEqual(choices)
  })
})
