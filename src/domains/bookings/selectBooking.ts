import type { BookingsList, UserBooking } from '#/core/backend-client/types'

/** The first ended booking of an offer, in the backend's order. */
export function selectEndedBookingFromOfferId(bookings: BookingsList | undefined, offerId: number): UserBooking | null {
  return bookings?.ended_bookings.find((booking) => booking.stock.offer.id === offerId) ?? null
}

/** A booking by its id; an ongoing one wins over an ended one with the same id. */
export function selectOngoingOrEndedBooking(bookings: BookingsList | undefined, bookingId: number): UserBooking | null {
  if (!bookings) return null
  const hasId = (booking: UserBooking) => booking.id === bookingId
  return bookings.ongoing_bookings.find(hasId) ?? bookings.ended_bookings.find(hasId) ?? null
}
