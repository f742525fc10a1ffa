/*
 * Turns an offer's stocks into a record of calendar days, keyed by local date. Dated stocks are
 * first grouped by day; each group is then reduced to a price, a status and a selected flag. Days
 * without stocks get no entry, and the earliest bookable day is read back from the finished
 * record.
 */
import type { OfferStock } from '#/core/backend-client/types'
import { getOfferPrice } from '#/domains/credit/offerPrices'

import { formatToKeyDate } from '../bookingHelpers'

export enum OfferStatus {
  BOOKABLE = 'BOOKABLE',
  NOT_BOOKABLE = 'NOT_BOOKABLE',
  NOT_OFFERED = 'NOT_OFFERED',
}

export type Marking = { selected: boolean; price?: number; status: OfferStatus }
export type MarkedDates = Record<string, Marking>

export const defaultMarking: Marking = { selected: false, status: OfferStatus.NOT_OFFERED }

type DayStock = Pick<OfferStock, 'beginningDatetime' | 'isBookable' | 'price'>

export function getStatusFromStocks(stocks: readonly Pick<DayStock, 'isBookable' | 'price'>[], credit: number) {
  const bookable = stocks.filter((stock) => stock.isBookable)
  // One bookable stock within the credit is enough. With a credit of 1000, a bookable 900 makes
  // the day BOOKABLE, while an unbookable 500 counts for nothing.
  return bookable.some((stock) => stock.price <= credit) ? OfferStatus.BOOKABLE : OfferStatus.NOT_BOOKABLE
}

/** Every day that has stocks, read in the device's time zone, with its lowest price and whether it can be booked. */
export function getMarkedDates(stocks: readonly DayStock[], credit: number, selectedDate?: Date): MarkedDates {
  const byDay = new Map<string, DayStock[]>()
  for (const stock of stocks) {
    if (!stock.beginningDatetime) continue
    const key = formatToKeyDate(stock.beginningDatetime)
    byDay.set(key, [...(byDay.get(key) ?? []), stock])
  }
  const selectedKey = selectedDate ? formatToKeyDate(selectedDate) : undefined
  return Object.fromEntries(
    [...byDay].map(([key, dayStocks]) => [
      key,
      {
        selected: key === selectedKey,
        price: getOfferPrice(dayStocks),
        status: getStatusFromStocks(dayStocks, credit),
      },
    ])
  )
}

/** The earliest day that can be booked, or nothing. */
export function getMinAvailableDate(markedDates: MarkedDates): string | undefined {
  // Keys put the year first and pad with zeros, so text order is date order: '2026-03-07' sorts
  // before '2026-04-02'.
  return Object.keys(markedDates)
    .filter((key) => markedDates[key].status === OfferStatus.BOOKABLE)
    .sort()[0]
}
