import type { OfferStock } from '#/core/backend-client/types'
import { CAPITALIZED_MONTHS, CAPITALIZED_SHORT_MONTHS, DAYS, SHORT_DAYS } from '#/core/helpers/dateNames'

type ScreeningStock = Pick<OfferStock, 'beginningDatetime' | 'isExpired' | 'isForbiddenToUnderage'>

/**
 * The screenings that can still be seen, by the device's own day of their start (the key is that
 * day's date-only text), and those days at their local midnight, earliest first. Screenings
 * forbidden to under-age users are left out for everyone, as are those without a start.
 */
export function getMovieScreenings<Stock extends ScreeningStock>(stocks: readonly Stock[]) {
  const movieScreenings: Record<string, Stock[]> = {}
  for (const stock of stocks) {
    if (!stock.beginningDatetime || stock.isExpired || stock.isForbiddenToUnderage) continue
    const key = new Date(stock.beginningDatetime).toDateString()
    movieScreenings[key] = [...(movieScreenings[key] ?? []), stock]
  }
  const movieScreeningDates = Object.keys(movieScreenings)
    .map((key) => new Date(key))
    .sort((first, second) => first.getTime() - second.getTime())
  return { movieScreenings, movieScreeningDates }
}

/** The three lines of a day's tab: short names, but on wide windows. */
export function getMovieCalendarDayTexts(date: Date, isDesktopViewport: boolean) {
  const weekDay = date.getDay()
  const month = date.getMonth()
  return {
    weekDay: (isDesktopViewport ? DAYS : SHORT_DAYS)[weekDay],
    dayDate: date.getDate(),
    month: (isDesktopViewport ? CAPITALIZED_MONTHS : CAPITALIZED_SHORT_MONTHS)[month],
  }
}
