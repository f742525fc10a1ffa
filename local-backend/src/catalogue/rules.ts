import type { Subcategory } from './subcategories'
import type { Booking, Catalogue, DomainAmounts, Offer, Picture, Stock } from './types'

/** A credit domain an offer draws on. */
export type ExpenseDomain = 'all' | 'digital' | 'physical'

export type StockState = {
  isExpired: boolean
  isSoldOut: boolean
  isBookable: boolean
  /** Null: unlimited. */
  remainingQuantity: number | null
}

/**
 * Whether a stock can still be booked at `now` (milliseconds): it expires when its
 * booking limit or its event date has passed, and is sold out once every place is taken.
 */
export function stockState(stock: Stock, now: number): StockState {
  const limits = [stock.bookingLimitDatetime, stock.beginningDatetime].filter((date): date is string => date !== null)
  const isExpired = limits.some((date) => Date.parse(date) <= now)
  const remainingQuantity = stock.quantity === null ? null : Math.max(0, stock.quantity - stock.dnBookedQuantity)
  const isSoldOut = remainingQuantity === 0
  return { isExpired, isSoldOut, isBookable: !isExpired && !isSoldOut, remainingQuantity }
}

/** The address of a stored picture under the object storage's address (the backend settings' `objectStorageUrl`). */
export const pictureUrl = (objectStorageUrl: string, picture: Picture): string => `${objectStorageUrl}/${picture.path}`

/**
 * The credit domains an offer draws on: every offer the whole credit; online
 * offers also the capped digital part; goods to collect the capped physical part.
 */
export function expenseDomains(offer: Offer, subcategory: Subcategory): ExpenseDomain[] {
  if (offer.isDigital) return ['all', 'digital']
  if (!subcategory.isEvent && subcategory.onlineOfflinePlatform === 'OFFLINE' && THINGS_TO_COLLECT.has(subcategory.categoryId)) {
    return ['all', 'physical']
  }
  return ['all']
}

const THINGS_TO_COLLECT = new Set(['LIVRE', 'INSTRUMENT', 'MUSIQUE_ENREGISTREE', 'FILM', 'BEAUX_ARTS'])

export const isActiveBooking = (booking: Booking) => booking.cancellationDate === null

/** What remains of each domain of an account's credit: granted, less its bookings that are not cancelled. */
export function remainingCredit(
  catalogue: Pick<Catalogue, 'credits' | 'bookings' | 'stocks' | 'offers'>,
  userId: number,
  domainsOf: (offerId: number) => ExpenseDomain[]
): DomainAmounts | null {
  const credit = catalogue.credits.find((candidate) => candidate.userId === userId)
  if (!credit) return null
  const remaining: DomainAmounts = { ...credit.granted }
  const offerOfStock = new Map(catalogue.stocks.map((stock) => [stock.id, stock.offerId]))
  for (const booking of catalogue.bookings) {
    if (booking.userId !== userId || !isActiveBooking(booking)) continue
    const offerId = offerOfStock.get(booking.stockId)
    if (offerId === undefined) continue
    for (const domain of domainsOf(offerId)) {
      const left = remaining[domain]
      if (left !== undefined) remaining[domain] = left - booking.amount
    }
  }
  return remaining
}
