/*
 * Checks the two text lines of a favourite, price and date, through tables of inputs and expected
 * French wording. In both, a single value wins over a start value, and missing values give
 * undefined.
 */
import { renderHook } from '@testing-library/react-native'

import { getFavoriteDisplayPrice } from './getFavoriteDisplayPrice'
import { useFavoriteFormattedDate } from './useFavoriteFormattedDate'

describe('getFavoriteDisplayPrice', () => {
  // Amounts are in cents: 1250 reads 12,50 €. A price of 0 is "Gratuit", while a start price of 0
  // keeps its "Dès"; a null price falls through to the start price just as undefined does.
  it.each`
    startPrice   | price        | expected
    ${500}       | ${0}         | ${'Gratuit'}
    ${500}       | ${1250}      | ${'12,50\u00a0€'}
    ${0}         | ${undefined} | ${'Dès 0\u00a0€'}
    ${800}       | ${null}      | ${'Dès 8\u00a0€'}
    ${undefined} | ${undefined} | ${undefined}
  `('reads $expected for a start price of $startPrice and a price of $price', ({ startPrice, price, expected }) => {
    expect(getFavoriteDisplayPrice({ startPrice, price })).toBe(expected)
  })
})

describe('useFavoriteFormattedDate', () => {
  it.each`
    date                      | startDate                 | expected
    ${'2026-03-14T20:00:00Z'} | ${'2026-01-02T20:00:00Z'} | ${'14 mars 2026'}
    ${null}                   | ${'2026-01-02T20:00:00Z'} | ${'Dès le 2 janvier 2026'}
    ${null}                   | ${undefined}              | ${undefined}
  `('reads $expected for a date $date and a start $startDate', ({ date, startDate, expected }) => {
    // The function memoises with a React hook, so it must run inside a rendered component.
    const { result } = renderHook(() => useFavoriteFormattedDate({ offer: { date, startDate } }))
    expect(result.current).toBe(expected)
  })
})
