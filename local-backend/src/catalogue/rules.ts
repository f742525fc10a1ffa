import type { Subcategory } from './subcategories'
import type { Booking, Offer, Picture, Stock } from './types'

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
  if (
    !subcategory.isEvent &&
    subcategory.onlineOfflinePlatform === 'OFFLINE' &&
    THINGS_TO_COLLECT.has(subcategory.categoryId)
  ) {
    return ['all', 'physical']
  }
  return ['all']
}

const THINGS_TO_COLLECT = new Set(['LIVRE', 'INSTRUMENT', 'MUSIQUE_ENREGISTREE', 'FILM', 'BEAUX_ARTS'])

export const isActiveBooking = (booking: Booking) => booking.cancellationDate === null
