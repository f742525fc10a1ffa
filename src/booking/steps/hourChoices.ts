import type { OfferStock } from '#/core/backend-client/types'

import {
  formatHour,
  formatToKeyDate,
  getSortedHoursFromDate,
  getStockSortedByPriceFromHour,
  sortByDateStringPredicate,
} from '../bookingHelpers'
import type { BookingState } from '../bookOfferReducer'

export type HourRow = {
  key: string
  hour: string
  price: number
  isBookable: boolean
  hasSeveralPrices: boolean
  features: readonly string[]
  selected: boolean
  onPress: () => void
  testID: string
}

const toHourText = (time: string) => time.replace(':', 'h')

/** One row per time of the day, read in the device's time zone; the hour is chosen before the price. */
export function getHourChoiceForMultiplePrices(
  stocks: readonly OfferStock[],
  dayKey: string,
  { hour }: Pick<BookingState, 'hour'>,
  selectHour: (time: string, stocksAtTime: OfferStock[]) => void
): HourRow[] {
  const times = [...new Set(getSortedHoursFromDate(stocks, dayKey))]
  return times.map((time) => {
    const stocksAtTime = getStockSortedByPriceFromHour(stocks, time)
    const bookable = stocksAtTime.filter((stock) => stock.isBookable)
    const candidates = bookable.length > 0 ? bookable : stocksAtTime
    // Highest price first: the last of the cheapest wins between equal prices.
    const shown = candidates.reduce((cheapest, stock) => (stock.price <= cheapest.price ? stock : cheapest))
    const hourText = toHourText(formatHour(time))
    return {
      key: time,
      hour: hourText,
      price: shown.price,
      isBookable: bookable.length > 0,
      hasSeveralPrices: stocksAtTime.length > 1,
      features: shown.features ?? [],
      selected: time === hour,
      onPress: () => selectHour(time, stocksAtTime),
      testID: `HourChoice${hourText}`,
    }
  })
}

/** One row per stock of the day, its time read in the venue's time zone; the stock is chosen directly. */
export function getHourChoiceForSingleStock(
  stocks: readonly OfferStock[],
  dayKey: string | undefined,
  venueTimezone: string | undefined,
  { stockId }: Pick<BookingState, 'stockId'>,
  selectStock: (stockId: number) => void
): HourRow[] {
  if (!dayKey) return []
  return stocks
    .filter((stock) => !!stock.beginningDatetime && formatToKeyDate(stock.beginningDatetime) === dayKey)
    .sort((a, b) => sortByDateStringPredicate(a.beginningDatetime, b.beginningDatetime))
    .map((stock) => ({
      key: String(stock.id),
      hour: toHourText(formatHour(stock.beginningDatetime, venueTimezone)),
      price: stock.price,
      isBookable: stock.isBookable,
      hasSeveralPrices: false,
      features: stock.features ?? [],
      selected: stock.id === stockId,
      onPress: () => selectStock(stock.id),
      testID: `HourChoice${stock.id}`,
    }))
}
