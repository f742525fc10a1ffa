/*
 * Turns the price, date, hour and bookings criteria of an offers query into the text predicates
 * the search service filters numbers with. Each builder answers with a group of predicates, or
 * with undefined when its criterion is not set, and buildNumericFilters keeps the groups that
 * remain. Days are worked out in local time by TIMESTAMP and written as Unix seconds.
 */
import { clampPrice } from '../clampPrice'
import { MAX_PRICE } from '../constants'
import { DATE_FILTER_OPTIONS } from '../enums'
import type { SearchDateTime, SearchState } from '../types'

import type { OfferSearchParameters } from './offerSearchParameters'
import { NUMERIC_FILTERS_ENUM } from './searchAttributes'
import { computeTimeRangeFromHoursToSeconds, type HourRange, TIMESTAMP } from './timestamps'

/**
 * Predicates inside one group are alternatives (OR), while the groups of a query must each hold
 * (AND). Moving a predicate from one group to another therefore changes which offers match.
 */
type NumericGroup = string[]

/** The number a typed price reads, its first comma taken as the decimal point; the fallback for an empty text. */
export function getPriceAsNumber(price: string | undefined, fallback?: number): number | undefined {
  if (!price) return fallback
  return Number(price.replace(',', '.'))
}

type PriceCriteria = Pick<
  OfferSearchParameters,
  'offerIsFree' | 'priceRange' | 'minPrice' | 'maxPrice' | 'maxPossiblePrice'
>

// A ceiling of 0 reads as no ceiling: free offers are asked for with the free switch.
const firstNonZero = (...values: (number | undefined)[]) => values.find((value) => !!value)

export function buildOfferPriceRangePredicate({
  offerIsFree,
  priceRange,
  minPrice,
  maxPrice,
  maxPossiblePrice,
}: PriceCriteria): string {
  if (offerIsFree) return `${NUMERIC_FILTERS_ENUM.OFFER_PRICES} = 0`
  // A ready-made range wins over the typed bounds. With minPrice "2,5", an empty maxPrice and
  // maxPossiblePrice "80", the range is 2.5 to 80; a maxPrice of "0" is passed over in the same
  // way.
  const range: [number, number] = priceRange ?? [
    getPriceAsNumber(minPrice) ?? 0,
    firstNonZero(getPriceAsNumber(maxPrice), getPriceAsNumber(maxPossiblePrice)) ?? MAX_PRICE,
  ]
  const [low, high] = clampPrice(range)
  return `${NUMERIC_FILTERS_ENUM.OFFER_PRICES}: ${low} TO ${high}`
}

/**
 * Both bounds of a TO range are included, so an offer dated exactly at either second matches.
 */
export const getDatePredicate = (from: number, to: number) => `${NUMERIC_FILTERS_ENUM.OFFER_DATES}: ${from} TO ${to}`

type SearchDate = NonNullable<SearchState['date']>

const toDate = (value: SearchDateTime) => new Date(value)

export function buildDateOnlyPredicate({ option, selectedDate }: SearchDate): string | undefined {
  const date = toDate(selectedDate)
  switch (option) {
    case DATE_FILTER_OPTIONS.TODAY:
      // Today starts at the given moment rather than at midnight, so a showing from earlier in the
      // day is left out. A picked day, below, starts at its midnight.
      return getDatePredicate(TIMESTAMP.getFromDate(date), TIMESTAMP.getLastOfDate(date))
    case DATE_FILTER_OPTIONS.CURRENT_WEEK:
      return getDatePredicate(TIMESTAMP.getFromDate(date), TIMESTAMP.WEEK.getLastFromDate(date))
    case DATE_FILTER_OPTIONS.CURRENT_WEEK_END:
      return getDatePredicate(TIMESTAMP.WEEK_END.getFirstFromDate(date), TIMESTAMP.WEEK.getLastFromDate(date))
    case DATE_FILTER_OPTIONS.USER_PICK:
      return getDatePredicate(TIMESTAMP.getFirstOfDate(date), TIMESTAMP.getLastOfDate(date))
    default:
      // An option of none of the four kinds has no bounds: the date asks nothing.
      return undefined
  }
}

export function buildDateAndTimePredicate({ option, selectedDate }: SearchDate, timeRange: HourRange): NumericGroup {
  const date = toDate(selectedDate)
  // Each day gets its own range, because one span from the first evening to the last would also
  // take in the hours between. For a Friday in the current week with hours 18 to 22, this gives
  // three alternatives: Friday, Saturday and Sunday.
  const ranges =
    option === DATE_FILTER_OPTIONS.CURRENT_WEEK
      ? TIMESTAMP.WEEK.getAllFromTimeRangeAndDate(date, timeRange)
      : option === DATE_FILTER_OPTIONS.CURRENT_WEEK_END
        ? TIMESTAMP.WEEK_END.getAllFromTimeRangeAndDate(date, timeRange)
        : [TIMESTAMP.getAllFromTimeRangeAndDate(date, timeRange)]
  return ranges.map(([from, to]) => getDatePredicate(from, to))
}

export function buildTimeOnlyPredicate(timeRange: HourRange): string {
  // Only the hour of the day counts here, on whatever date. In Paris in winter, [8, 24] becomes
  // 25200 TO 82800.
  const [from, to] = computeTimeRangeFromHoursToSeconds(timeRange)
  return `${NUMERIC_FILTERS_ENUM.OFFER_TIMES}: ${from} TO ${to}`
}

export function buildDatePredicate({
  date,
  timeRange,
}: Pick<OfferSearchParameters, 'date' | 'timeRange'>): NumericGroup | undefined {
  if (date && timeRange) return buildDateAndTimePredicate(date, timeRange)
  if (date) {
    const predicate = buildDateOnlyPredicate(date)
    return predicate ? [predicate] : undefined
  }
  if (timeRange) return [buildTimeOnlyPredicate(timeRange)]
  return undefined
}

export function buildHomepageDatePredicate({
  beginningDatetime,
  endingDatetime,
}: Pick<OfferSearchParameters, 'beginningDatetime' | 'endingDatetime'>): NumericGroup | undefined {
  const beginning = beginningDatetime ? TIMESTAMP.getFromDate(toDate(beginningDatetime)) : undefined
  const ending = endingDatetime ? TIMESTAMP.getFromDate(toDate(endingDatetime)) : undefined
  // The bounds are compared with undefined and not tested for truth, so a timestamp of 0 still
  // counts as a bound.
  if (beginning !== undefined && ending !== undefined) return [getDatePredicate(beginning, ending)]
  if (beginning !== undefined) return [`${NUMERIC_FILTERS_ENUM.OFFER_DATES} >= ${beginning}`]
  if (ending !== undefined) return [`${NUMERIC_FILTERS_ENUM.OFFER_DATES} <= ${ending}`]
  return undefined
}

/**
 * A threshold of 0 adds no filter, just like a missing one.
 */
export const buildOfferLast30DaysBookings = (minBookingsThreshold: number | undefined): NumericGroup | undefined =>
  minBookingsThreshold ? [`${NUMERIC_FILTERS_ENUM.OFFER_LAST_30_DAYS_BOOKINGS} >= ${minBookingsThreshold}`] : undefined

/** The numeric groups of an offers query: price, date, home date window, recent bookings. */
export function buildNumericFilters(criteria: OfferSearchParameters): { numericFilters: NumericGroup[] } | null {
  const groups = [
    [buildOfferPriceRangePredicate(criteria)],
    buildDatePredicate(criteria),
    buildHomepageDatePredicate(criteria),
    buildOfferLast30DaysBookings(criteria.minBookingsThreshold),
  ].filter((group): group is NumericGroup => group !== undefined)
  return groups.length ? { numericFilters: groups } : null
}
