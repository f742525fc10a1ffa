/*
 * Books stocks and cancels bookings directly on the backend's in-memory state. A booking request
 * resolves its stock and offer, passes a series of refusals, and only then raises the stock's
 * booked quantity and joins the list; cancelling looks up the caller's own booking and undoes the
 * quantity. Refusals are thrown before the first write, so a refused request leaves the state as
 * it was. No balance is written here: the remaining credit is read through `creditOf`.
 */
import { type Booking, isActiveBooking, stockState } from './catalogue'
import { HttpError } from './errors'
import type { UserProfile } from './seed/users'
import type { BackendState } from './state'
import { bookingConfirmationDate, creditOf, offerDomains } from './wire'

const DAY_MS = 24 * 3600 * 1000
/** Things to collect lapse 30 days after booking. */
const COLLECTION_DELAY_MS = 30 * DAY_MS

/**
 * A broken booking rule answers 400, while an id that leads nowhere answers 404.
 */
const refuse = (code: string, message: string) => new HttpError(400, code, message)

/**
 * Counts full years in UTC. Born 2006-05-20, a user is 2024 - 2006 - 1 = 17 on 2024-05-19 and 18
 * the next day.
 */
export function ageAt(birthDate: string, now: number): number {
  const birth = new Date(`${birthDate}T00:00:00Z`)
  const today = new Date(now)
  const hadBirthday =
    today.getUTCMonth() > birth.getUTCMonth() ||
    (today.getUTCMonth() === birth.getUTCMonth() && today.getUTCDate() >= birth.getUTCDate())
  return today.getUTCFullYear() - birth.getUTCFullYear() - (hadBirthday ? 0 : 1)
}

/**
 * Draws codes until one is free; tokens of cancelled bookings stay taken, since those bookings
 * remain in the list. The alphabet leaves out I, O, 0 and 1, which are easily confused.
 */
function bookingToken(state: BackendState): string {
  const taken = new Set(state.catalogue.bookings.map((booking) => booking.token))
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'
  for (;;) {
    // The alphabet has 32 characters and a byte 256 values, so the remainder favours no character.
    const token = Array.from(
      crypto.getRandomValues(new Uint8Array(6)),
      (byte) => alphabet[byte % alphabet.length]
    ).join('')
    if (!taken.has(token)) return token
  }
}

/**
 * Books `quantity` places of a stock for a user: the stock's booked quantity
 * rises and the credit falls at once. Every check and the change run without
 * yielding to the event loop, so two requests for the last place cannot both pass.
 */
export function bookStock(
  state: BackendState,
  profile: UserProfile,
  request: { stockId: number; quantity: number },
  now: number
): Booking {
  const stock = state.stocks.get(request.stockId)
  const offer = stock && state.offers.get(stock.offerId)
  if (!stock || !offer) throw new HttpError(404, 'STOCK_NOT_FOUND', 'Ce stock n’existe pas')
  if (request.quantity === 2 && !offer.isDuo)
    throw refuse('QUANTITY_NOT_ALLOWED', 'Cette offre ne se réserve pas en duo')

  // Compared by offer, not by stock: another date of an offer already booked is refused too.
  const alreadyBooked = state.catalogue.bookings.some(
    (booking) =>
      booking.userId === profile.id &&
      isActiveBooking(booking) &&
      state.stocks.get(booking.stockId)?.offerId === offer.id
  )
  if (alreadyBooked) throw refuse('ALREADY_BOOKED', 'Cette offre est déjà réservée')
  // An unknown birth date counts as underage.
  if (offer.isForbiddenToUnderage && (!profile.birthDate || ageAt(profile.birthDate, now) < 18)) {
    throw refuse('OFFER_FORBIDDEN_TO_UNDERAGE', 'Cette offre est réservée aux personnes majeures')
  }
  const { isExpired, remainingQuantity } = stockState(stock, now)
  if (isExpired) throw refuse('STOCK_NOT_BOOKABLE', 'Cette offre n’est plus réservable : sa date est passée')
  if (offer.isEducational || !offer.isReleased) throw refuse('STOCK_NOT_BOOKABLE', 'Cette offre n’est pas réservable')
  // A null remaining quantity means the stock has no limit.
  if (remainingQuantity !== null && remainingQuantity < request.quantity) {
    throw refuse('STOCK_NOT_BOOKABLE', 'Il n’y a plus assez de places pour cette offre')
  }

  const amount = stock.price * request.quantity
  const credit = creditOf(state, profile.id)
  const expired = profile.depositExpirationDate !== undefined && Date.parse(profile.depositExpirationDate) <= now
  // Each domain of the offer must cover the whole amount, and a domain without its own credit sets
  // no limit. With an amount of 2000, 2500 left in one domain and 1500 in another, the booking is
  // refused; exactly 2000 left would pass.
  const short =
    !credit || expired || offerDomains(offer).some((domain) => (credit[domain]?.remaining ?? Infinity) < amount)
  if (short) throw refuse('INSUFFICIENT_CREDIT', 'Le crédit restant ne suffit pas pour réserver cette offre')

  stock.dnBookedQuantity += request.quantity
  // The id follows the highest one, starting at 1 for an empty list. Only undated, non-digital
  // offers get an expiration date.
  const booking: Booking = {
    id: Math.max(0, ...state.catalogue.bookings.map((candidate) => candidate.id)) + 1,
    userId: profile.id,
    stockId: stock.id,
    quantity: request.quantity,
    amount,
    dateCreated: new Date(now).toISOString(),
    expirationDate:
      stock.beginningDatetime || offer.isDigital ? null : new Date(now + COLLECTION_DELAY_MS).toISOString(),
    dateUsed: null,
    cancellationDate: null,
    cancellationReason: null,
    token: bookingToken(state),
    activationCode: stock.hasActivationCode
      ? { code: bookingToken(state) + bookingToken(state), expirationDate: null }
      : null,
    displayAsEnded: false,
  }
  state.catalogue.bookings.push(booking)
  return booking
}

/**
 * Someone else's booking gets the same 404 as a missing one, so the answer doesn't reveal that it
 * exists.
 */
export function findOwnBooking(state: BackendState, userId: number, bookingId: number): Booking {
  const booking = state.catalogue.bookings.find(
    (candidate) => candidate.id === bookingId && candidate.userId === userId
  )
  if (!booking) throw new HttpError(404, 'BOOKING_NOT_FOUND', 'Cette réservation n’existe pas')
  return booking
}

/** Cancels a booking of the user: its places go back to the stock and its amount to the credit. */
export function cancelBooking(state: BackendState, userId: number, bookingId: number, now: number): void {
  const booking = findOwnBooking(state, userId, bookingId)
  const stock = state.stocks.get(booking.stockId)
  if (!isActiveBooking(booking)) throw refuse('BOOKING_ALREADY_CANCELLED', 'Cette réservation est déjà annulée')
  if (booking.dateUsed !== null) throw refuse('BOOKING_ALREADY_USED', 'Cette réservation a déjà été utilisée')
  const limit = stock && bookingConfirmationDate(booking, stock)
  // Without a stock or a limit date, time doesn't prevent cancelling; at the exact limit it is
  // still accepted.
  if (limit && Date.parse(limit) < now)
    throw refuse('CANCELLATION_LIMIT_PASSED', 'Cette réservation n’est plus annulable')
  // The booking stays in the list, marked with its date and reason.
  booking.cancellationDate = new Date(now).toISOString()
  booking.cancellationReason = 'BENEFICIARY'
  if (stock) stock.dnBookedQuantity -= booking.quantity
}
