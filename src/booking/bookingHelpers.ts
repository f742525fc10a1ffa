import type { OfferStock } from '#/core/backend-client/types'
import { formatDateToISOStringWithoutTime, pad } from '#/core/helpers/dates'
import { formatToFrenchDecimal } from '#/core/helpers/prices'
import { getTimeZonedDate } from '#/core/helpers/timeZone'
import { Step } from '#/domains/bookings/bookingSteps'

import type { BookingState } from './bookOfferReducer'

/** What the movie-screening calendar hands to the booking modal for the screening pressed. */
export type MovieScreeningBookingData = { date: Date; hour: number; stockId: number }

type Stock = Pick<OfferStock, 'price' | 'priceCategoryLabel' | 'beginningDatetime' | 'isExpired'>

/** The day of a date in the device's time zone, as yyyy-mm-dd: every comparison of days goes through it. */
export function formatToKeyDate(value: Date | string): string {
  return formatDateToISOStringWithoutTime(new Date(value))
}

/** "9:05", "20:30": the hour of a showing, in the venue's time zone when it is given. */
export function formatHour(dateText: string | null | undefined, timeZone?: string): string {
  if (!dateText) return ''
  const date = timeZone ? getTimeZonedDate(dateText, timeZone) : new Date(dateText)
  return `${date.getHours()}:${pad(date.getMinutes())}`
}

const isAvailable = (stock: Stock): stock is Stock & { beginningDatetime: string } =>
  !stock.isExpired && !!stock.beginningDatetime

const isAvailableWithCategory = (stock: Stock): stock is Stock & { beginningDatetime: string } =>
  isAvailable(stock) && !!stock.priceCategoryLabel

export const getStockWithCategoryFromDate = (dayKey: string) => (stock: Stock) =>
  isAvailableWithCategory(stock) && formatToKeyDate(stock.beginningDatetime) === dayKey

export const getStockWithCategoryFromHour = (hour: string) => (stock: Stock) =>
  isAvailableWithCategory(stock) && stock.beginningDatetime === hour

export function getStockWithCategory<S extends Stock>(
  stocks: readonly S[] | undefined,
  date?: Date,
  hour?: string
): S[] {
  if (!stocks) return []
  if (hour) return stocks.filter(getStockWithCategoryFromHour(hour))
  if (date) return stocks.filter(getStockWithCategoryFromDate(formatToKeyDate(date)))
  return stocks.filter(isAvailableWithCategory)
}

export function getDistinctPricesFromAllStock(stocks: readonly Stock[]): number[] {
  return [...new Set(stocks.filter(isAvailable).map((stock) => stock.price))]
}

/** Earliest first; a missing text is put first. */
export function sortByDateStringPredicate(a: string | null | undefined, b: string | null | undefined): number {
  if (!a || !b) return -1
  return new Date(a).getTime() - new Date(b).getTime()
}

/** Highest price first. */
export function sortByPricePredicate(a: Pick<Stock, 'price'>, b: Pick<Stock, 'price'>): number {
  return b.price - a.price
}

/** The showings of a day; the same hour comes once per stock that begins then. */
export function getSortedHoursFromDate(stocks: readonly Stock[], dayKey: string): string[] {
  return stocks
    .filter(getStockWithCategoryFromDate(dayKey))
    .map((stock) => stock.beginningDatetime as string)
    .sort(sortByDateStringPredicate)
}

export function getStockSortedByPriceFromHour<S extends Stock>(stocks: readonly S[], hour: string): S[] {
  return stocks.filter(getStockWithCategoryFromHour(hour)).sort(sortByPricePredicate)
}

/** Whether the footer button may move on from the current step. */
export function getButtonState({ step, date, hour, stockId, quantity }: BookingState): boolean {
  switch (step) {
    case Step.DATE:
      return date !== undefined
    case Step.HOUR:
      // A day whose stocks carry no price category leads straight to its stock.
      return hour !== undefined || stockId !== undefined
    case Step.PRICE:
      return stockId !== undefined
    case Step.DUO:
      return quantity !== undefined
    default:
      return false
  }
}

const BUTTON_WORDING: Partial<Record<Step, string>> = {
  [Step.DATE]: 'Valider la date',
  [Step.HOUR]: 'Valider lʼhoraire',
  [Step.PRICE]: 'Valider le prix',
  [Step.DUO]: 'Finaliser ma réservation',
}

export function getButtonWording(step: Step): string {
  return BUTTON_WORDING[step] ?? ''
}

/** The price as the steps show it: a number group separator, if any, is taken out; the no-break space before "€" stays. */
export function formatStepPrice(price: number): string {
  return formatToFrenchDecimal(price).replace(' ', '')
}

export function getHourWording(
  price: number,
  isBookable: boolean,
  hasEnoughCredit: boolean,
  hasSeveralPrices: boolean
): string {
  if (!hasEnoughCredit) return 'crédit insuffisant'
  if (isBookable && hasSeveralPrices) return `dès ${formatStepPrice(price)}`
  if (isBookable) return formatStepPrice(price)
  return 'épuisé'
}

export function getPriceWording(stock: Pick<OfferStock, 'price' | 'isSoldOut'>, credit: number): string {
  if (stock.isSoldOut) return 'Épuisé'
  if (stock.price > credit) return 'Crédit insuffisant'
  return ''
}

/** The step the back arrow of the modal returns to; never asked at the date step, which has no back arrow. */
export function getPreviousStep(
  { step, hour, date }: BookingState,
  stocks: readonly Stock[],
  isDuo: boolean,
  movieScreeningData?: MovieScreeningBookingData
): Step {
  const candidates = hour || date ? getStockWithCategory(stocks, date, hour) : []
  const hasSingleCandidate = candidates.length <= 1
  const isConfirmation = step === Step.CONFIRMATION

  if ((step === Step.DUO || (isConfirmation && !isDuo)) && hasSingleCandidate && !movieScreeningData) return Step.HOUR
  if (isConfirmation && movieScreeningData) return Step.DUO
  if (isConfirmation && !isDuo && !hasSingleCandidate) return Step.PRICE
  if (!isConfirmation) return step - 1
  return Step.DUO
}
