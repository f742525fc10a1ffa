import { addDays, differenceInCalendarDays, format } from 'date-fns'

import { SubcategoryIdEnum } from '#/core/backend-client/enums'
import type { UserBooking } from '#/core/backend-client/types'

/** Subscriptions whose bookings are free and archived rather than cancelled. */
export const FREE_OFFER_CATEGORIES_TO_ARCHIVE: readonly SubcategoryIdEnum[] = [
  SubcategoryIdEnum.CARTE_MUSEE,
  SubcategoryIdEnum.ABO_BIBLIOTHEQUE,
  SubcategoryIdEnum.ABO_MEDIATHEQUE,
]

const DAYS_BEFORE_ARCHIVE = 30

export const EXPIRATION_MESSAGES = {
  lastDay: 'Ta réservation s’archive aujourd’hui',
  oneDayLeft: 'Ta reservation s’archivera demain',
  manyDaysLeft: (days: number) => `Ta réservation s’archivera dans ${days} jours`,
}

export function isDigitalBookingWithoutExpirationDate(booking: UserBooking): boolean {
  return booking.stock.offer.isDigital === true && !booking.expirationDate
}

export function isFreeBookingInSubcategories(booking: UserBooking): boolean {
  const { subcategoryId } = booking.stock.offer
  return booking.totalAmount === 0 && !!subcategoryId && FREE_OFFER_CATEGORIES_TO_ARCHIVE.includes(subcategoryId)
}

export function isEligibleBookingsForArchive(booking: UserBooking): boolean {
  return isDigitalBookingWithoutExpirationDate(booking) || isFreeBookingInSubcategories(booking)
}

export function getDigitalBookingsWithoutExpirationDate(bookings: UserBooking[]): UserBooking[] {
  return bookings.filter(isDigitalBookingWithoutExpirationDate)
}

/** The bookings that end by being archived: the free subscriptions, then the digital ones, each once. */
export function getEligibleBookingsForArchive(bookings: UserBooking[]): UserBooking[] {
  const free = bookings.filter(isFreeBookingInSubcategories)
  const digital = getDigitalBookingsWithoutExpirationDate(bookings)
  const digitalIds = new Set(digital.map(({ id }) => id))
  return [...free.filter(({ id }) => !digitalIds.has(id)), ...digital]
}

export function isBookingInList(booking: UserBooking, list?: UserBooking[]): boolean {
  return !!list?.some(({ id }) => id === booking.id)
}

// Thirty calendar days on, at the same clock time on the phone's calendar.
const archiveMoment = (dateCreated: string) => addDays(new Date(dateCreated), DAYS_BEFORE_ARCHIVE)

// The wall-clock time, not the time elapsed since midnight: a day that changes to summer time has 23 hours.
const timeOfDay = (date: Date) =>
  ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds()

/** Whole days left before the booking is archived, -1 once that moment is past. */
export function daysCountdown(dateCreated: string): number {
  const moment = archiveMoment(dateCreated)
  const now = new Date()
  if (now > moment) return -1
  const calendarDays = differenceInCalendarDays(moment, now)
  return timeOfDay(moment) < timeOfDay(now) ? calendarDays - 1 : calendarDays
}

export function displayExpirationMessage(days: number): string {
  if (days > 1) return EXPIRATION_MESSAGES.manyDaysLeft(days)
  if (days === 1) return EXPIRATION_MESSAGES.oneDayLeft
  if (days === 0) return EXPIRATION_MESSAGES.lastDay
  return ''
}

/** The archive date as "dd/MM/yyyy" on the phone's calendar. */
export function formattedExpirationDate(dateCreated?: string | null): string {
  if (!dateCreated) return ''
  return format(archiveMoment(dateCreated), 'dd/MM/yyyy')
}
