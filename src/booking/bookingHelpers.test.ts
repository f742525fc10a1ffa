/*
 * Checks the pure helpers behind the booking sheet: day and hour texts, stock filters, the footer
 * button, price wordings and the way back from a step. Stocks come from one builder with bookable
 * defaults, so a case spells out just the fields it is about. Expected days and hours rely on the
 * Paris time zone of the test run. The way back turns on the same count as the filters: how many
 * stocks with a category match the chosen hour or day.
 */
import type { OfferStock } from '#/core/backend-client/types'
import { Step } from '#/domains/bookings/bookingSteps'

import {
  formatHour,
  formatToKeyDate,
  getButtonState,
  getButtonWording,
  getDistinctPricesFromAllStock,
  getHourWording,
  getPreviousStep,
  getPriceWording,
  getSortedHoursFromDate,
  getStockSortedByPriceFromHour,
  getStockWithCategory,
  type MovieScreeningBookingData,
  sortByDateStringPredicate,
} from './bookingHelpers'
import type { BookingState } from './bookOfferReducer'

// Tests run in Paris time: 18:30 UTC on 5 March is 19:30 there.
const EVENING = '2026-03-05T18:30:00Z'
/**
 * 21:00 in Paris, so still the same day as EVENING but a later showing.
 */
const NIGHT = '2026-03-05T20:00:00Z'
const NEXT_DAY = '2026-03-06T18:30:00Z'
/**
 * Midnight local time, built from numbers so that its day key is 2026-03-05 in the zone of the
 * run.
 */
const DAY = new Date(2026, 2, 5)

/**
 * Distinct ids keep two stocks with equal fields from passing for each other in toEqual.
 */
let nextId = 1
/**
 * The given fields are spread last, so a case can also replace a default with null, as the stocks
 * without date or category do.
 */
const stock = (fields: Partial<OfferStock>): OfferStock => ({
  id: nextId++,
  price: 1000,
  priceCategoryLabel: 'Catégorie unique',
  beginningDatetime: EVENING,
  isBookable: true,
  isExpired: false,
  isSoldOut: false,
  isForbiddenToUnderage: false,
  features: [],
  ...fields,
})

describe('day and hour texts', () => {
  // The key follows the local day, not the one written in the text: 23:30 UTC on 4 March is
  // already 00:30 on 5 March in Paris, and 22:59 UTC on 5 March is 23:59, still the 5th.
  it.each`
    value                          | key
    ${new Date(2026, 2, 5, 0, 30)} | ${'2026-03-05'}
    ${'2026-03-04T23:30:00Z'}      | ${'2026-03-05'}
    ${'2026-03-05T22:59:00Z'}      | ${'2026-03-05'}
  `('the day key of $value in the device’s time zone is $key', ({ value, key }) => {
    expect(formatToKeyDate(value)).toBe(key)
  })

  // A given zone wins over the device's: 18:05 UTC reads 19:05 in Lagos and 15:05 in Cayenne.
  // Without one, 19:30 UTC reads 20:30 in Paris. The hour has no leading zero, and an empty or
  // missing date gives an empty text.
  it.each`
    value                     | timeZone             | text
    ${'2024-03-05T18:05:00Z'} | ${'Africa/Lagos'}    | ${'19:05'}
    ${'2024-03-05T08:05:00Z'} | ${'UTC'}             | ${'8:05'}
    ${'2024-03-05T18:05:00Z'} | ${'America/Cayenne'} | ${'15:05'}
    ${'2024-03-05T19:30:00Z'} | ${undefined}         | ${'20:30'}
    ${''}                     | ${'UTC'}             | ${''}
    ${undefined}              | ${undefined}         | ${''}
  `('formatHour($value, $timeZone) is "$text"', ({ value, timeZone, text }) => {
    expect(formatHour(value, timeZone)).toBe(text)
  })
})

describe('stock filters', () => {
  // Built in the describe body rather than in a hook, because the table below needs the objects
  // while the tests are being collected.
  const evening = stock({ beginningDatetime: EVENING, price: 2000 })
  const eveningCheap = stock({ beginningDatetime: EVENING, price: 1000 })
  const eveningDear = stock({ beginningDatetime: EVENING, price: 3000 })
  const night = stock({ beginningDatetime: NIGHT, price: 2000 })
  const nextDay = stock({ beginningDatetime: NEXT_DAY, price: 500 })
  const expired = stock({ beginningDatetime: NIGHT, isExpired: true, price: 700 })
  const withoutCategory = stock({ beginningDatetime: NIGHT, priceCategoryLabel: null, price: 900 })
  const withoutDate = stock({ beginningDatetime: null, price: 400 })
  // Mixed on purpose of date and price, so that a helper that sorts can be told from one that
  // keeps the order of the list.
  const stocks = [night, evening, eveningCheap, nextDay, expired, withoutCategory, withoutDate, eveningDear]

  // Expired stocks and those without a category are left out in each row. When both are given, the
  // hour alone decides: 5 March with an hour on 6 March finds the stock of the 6th.
  it.each`
    case                                         | date         | hour         | expected
    ${'an hour'}                                 | ${undefined} | ${EVENING}   | ${[evening, eveningCheap, eveningDear]}
    ${'a day'}                                   | ${DAY}       | ${undefined} | ${[night, evening, eveningCheap, eveningDear]}
    ${'an hour wins over the day'}               | ${DAY}       | ${NEXT_DAY}  | ${[nextDay]}
    ${'nothing chosen: every one with category'} | ${undefined} | ${undefined} | ${[night, evening, eveningCheap, nextDay, eveningDear]}
  `('stocks with category for $case', ({ date, hour, expected }) => {
    expect(getStockWithCategory(stocks, date, hour)).toEqual(expected)
  })

  it('has no stocks without a list', () => {
    expect(getStockWithCategory(undefined, DAY)).toEqual([])
  })

  // In list order, 2000 is met twice and kept once, then come 1000, 500, 900 and 3000. The expired
  // stock at 700 and the undated one at 400 drop out, while the one without a category keeps its
  // 900.
  it('lists the distinct prices of the available stocks, category or not, in order of appearance', () => {
    expect(getDistinctPricesFromAllStock(stocks)).toEqual([2000, 1000, 500, 900, 3000])
  })

  // Three stocks share the evening hour and give it three times. Three more begin at night, but
  // one is expired and one has no category, so that hour appears once.
  it('lists the hours of a day in time order, repeats kept', () => {
    expect(getSortedHoursFromDate(stocks, '2026-03-05')).toEqual([EVENING, EVENING, EVENING, NIGHT])
  })

  // The list holds this hour at 2000, 1000 and 3000, so neither list order nor rising order would
  // pass.
  it('sorts the stocks of an hour from the highest price to the lowest', () => {
    expect(getStockSortedByPriceFromHour(stocks, EVENING).map(({ price }) => price)).toEqual([3000, 2000, 1000])
  })

  it.each`
    a            | b            | sign
    ${EVENING}   | ${NIGHT}     | ${-1}
    ${NIGHT}     | ${EVENING}   | ${1}
    ${EVENING}   | ${EVENING}   | ${0}
    ${undefined} | ${EVENING}   | ${-1}
    ${EVENING}   | ${undefined} | ${-1}
  `('sortByDateStringPredicate($a, $b) has the sign $sign', ({ a, b, sign }) => {
    // Sorting looks at the sign alone, so the size of the returned number is left free.
    expect(Math.sign(sortByDateStringPredicate(a, b))).toBe(sign)
  })
})

describe('footer button', () => {
  // Each step looks at its own choice and ignores the others: an hour does not enable the prices
  // step, nor a stock the places step. The hour step takes either an hour or a stock. The
  // confirmation stays disabled even with everything chosen.
  it.each`
    case                                        | state                                                                             | enabled
    ${'the date step without a date'}           | ${{ step: Step.DATE }}                                                            | ${false}
    ${'the date step with a date'}              | ${{ step: Step.DATE, date: DAY }}                                                 | ${true}
    ${'the hour step with an hour'}             | ${{ step: Step.HOUR, hour: EVENING }}                                             | ${true}
    ${'the hour step with a stock but no hour'} | ${{ step: Step.HOUR, stockId: 3 }}                                                | ${true}
    ${'the hour step with nothing chosen'}      | ${{ step: Step.HOUR, date: DAY }}                                                 | ${false}
    ${'the prices step with a stock'}           | ${{ step: Step.PRICE, stockId: 3 }}                                               | ${true}
    ${'the prices step without a stock'}        | ${{ step: Step.PRICE, hour: EVENING }}                                            | ${false}
    ${'the places step with a quantity'}        | ${{ step: Step.DUO, quantity: 2 }}                                                | ${true}
    ${'the places step without a quantity'}     | ${{ step: Step.DUO, stockId: 3 }}                                                 | ${false}
    ${'the confirmation, whatever is chosen'}   | ${{ step: Step.CONFIRMATION, date: DAY, hour: EVENING, stockId: 3, quantity: 1 }} | ${false}
  `('$case: enabled $enabled', ({ state, enabled }) => {
    expect(getButtonState(state)).toBe(enabled)
  })

  // The escape ends after 02bc and the next h begins "horaire"; a plain apostrophe in the wording
  // would not match. The confirmation has an empty text, as the footer shows no button there.
  it.each`
    step                 | wording
    ${Step.DATE}         | ${'Valider la date'}
    ${Step.HOUR}         | ${'Valider l\u02bchoraire'}
    ${Step.PRICE}        | ${'Valider le prix'}
    ${Step.DUO}          | ${'Finaliser ma réservation'}
    ${Step.CONFIRMATION} | ${''}
  `('the button of step $step reads "$wording"', ({ step, wording }) => {
    expect(getButtonWording(step)).toBe(wording)
  })
})

describe('wordings', () => {
  // Prices are in cents: 1250 reads 12,50 and 1500 reads 15, without decimals. The thousands are
  // set apart by a narrow no-break space and the euro sign by a no-break space, which look like
  // plain spaces but do not compare equal to them. Missing credit is told before a sold-out
  // showing, and "dès" needs a bookable one.
  it.each`
    case                                     | price     | bookable | enoughCredit | severalPrices | wording
    ${'neither bookable nor affordable'}     | ${1500}   | ${false} | ${false}     | ${false}      | ${'crédit insuffisant'}
    ${'bookable at several prices'}          | ${1250}   | ${true}  | ${true}      | ${true}       | ${'dès 12,50\u00a0€'}
    ${'bookable at one price'}               | ${1500}   | ${true}  | ${true}      | ${false}      | ${'15\u00a0€'}
    ${'bookable and above a thousand euros'} | ${150000} | ${true}  | ${true}      | ${false}      | ${'1\u202f500\u00a0€'}
    ${'sold out'}                            | ${1500}   | ${false} | ${true}      | ${true}       | ${'épuisé'}
  `('hour wording when $case', ({ price, bookable, enoughCredit, severalPrices, wording }) => {
    expect(getHourWording(price, bookable, enoughCredit, severalPrices)).toBe(wording)
  })

  // Credit equal to the price is enough: 5000 against 5000 gives no warning, 5001 does. A free
  // stock passes with no credit at all, and an empty text means there is nothing to warn about.
  it.each`
    case                          | stock                                | credit  | wording
    ${'sold out'}                 | ${{ price: 100, isSoldOut: true }}   | ${5000} | ${'Épuisé'}
    ${'above the credit'}         | ${{ price: 5001, isSoldOut: false }} | ${5000} | ${'Crédit insuffisant'}
    ${'equal to the credit'}      | ${{ price: 5000, isSoldOut: false }} | ${5000} | ${''}
    ${'free, without any credit'} | ${{ price: 0, isSoldOut: false }}    | ${0}    | ${''}
  `('price wording of a stock $case', ({ stock: priced, credit, wording }) => {
    expect(getPriceWording(priced, credit)).toBe(wording)
  })
})

describe('getPreviousStep', () => {
  // Two showings with one stock each: the chosen hour leaves one candidate, so there is no prices
  // step to go back to.
  const single = [stock({ beginningDatetime: EVENING }), stock({ beginningDatetime: NIGHT })]
  // Same hour, two categories: two candidates remain, which puts a prices step on the way back.
  const twoCategories = [
    stock({ beginningDatetime: EVENING, priceCategoryLabel: 'Fosse' }),
    stock({ beginningDatetime: EVENING, priceCategoryLabel: 'Balcon' }),
  ]
  // A null label and an empty one both count as having no category, so these two stocks make no
  // prices step.
  const noCategory = [stock({ priceCategoryLabel: null }), stock({ priceCategoryLabel: '' })]
  // The hour is a plain number here, unlike the full date text that the booking state keeps.
  const screening: MovieScreeningBookingData = { date: DAY, hour: 19, stockId: 1 }

  // A screening changes the way back: the confirmation returns to the places step even for a solo
  // offer, and the places step returns to the prices whatever the count. Otherwise the candidates
  // decide: two at the hour or on the day lead to the prices, one leads to the hour. With neither
  // hour nor day chosen, the confirmation goes back to the hour step even though two categories
  // exist.
  it.each`
    case                                                       | state                                         | stocks           | isDuo    | movie        | previous
    ${'confirmation of a solo offer, one stock at the hour'}   | ${{ step: Step.CONFIRMATION, hour: EVENING }} | ${single}        | ${false} | ${undefined} | ${Step.HOUR}
    ${'confirmation of a solo offer, two categories'}          | ${{ step: Step.CONFIRMATION, hour: EVENING }} | ${twoCategories} | ${false} | ${undefined} | ${Step.PRICE}
    ${'confirmation of a solo offer, two categories that day'} | ${{ step: Step.CONFIRMATION, date: DAY }}     | ${twoCategories} | ${false} | ${undefined} | ${Step.PRICE}
    ${'confirmation of a duo offer'}                           | ${{ step: Step.CONFIRMATION, hour: EVENING }} | ${twoCategories} | ${true}  | ${undefined} | ${Step.DUO}
    ${'confirmation after a screening, solo offer'}            | ${{ step: Step.CONFIRMATION, hour: EVENING }} | ${single}        | ${false} | ${screening} | ${Step.DUO}
    ${'confirmation after a screening, duo offer'}             | ${{ step: Step.CONFIRMATION }}                | ${single}        | ${true}  | ${screening} | ${Step.DUO}
    ${'confirmation, stocks without category'}                 | ${{ step: Step.CONFIRMATION, date: DAY }}     | ${noCategory}    | ${false} | ${undefined} | ${Step.HOUR}
    ${'confirmation, nothing chosen'}                          | ${{ step: Step.CONFIRMATION }}                | ${twoCategories} | ${false} | ${undefined} | ${Step.HOUR}
    ${'places with one candidate'}                             | ${{ step: Step.DUO, hour: EVENING }}          | ${single}        | ${true}  | ${undefined} | ${Step.HOUR}
    ${'places with two candidates'}                            | ${{ step: Step.DUO, hour: EVENING }}          | ${twoCategories} | ${true}  | ${undefined} | ${Step.PRICE}
    ${'places after a screening'}                              | ${{ step: Step.DUO, hour: EVENING }}          | ${single}        | ${true}  | ${screening} | ${Step.PRICE}
    ${'prices'}                                                | ${{ step: Step.PRICE, hour: EVENING }}        | ${twoCategories} | ${false} | ${undefined} | ${Step.HOUR}
    ${'hour'}                                                  | ${{ step: Step.HOUR, date: DAY }}             | ${single}        | ${false} | ${undefined} | ${Step.DATE}
  `('$case: back to step $previous', ({ state, stocks, isDuo, movie, previous }) => {
    expect(getPreviousStep(state as BookingState, stocks, isDuo, movie)).toBe(previous)
  })
})
