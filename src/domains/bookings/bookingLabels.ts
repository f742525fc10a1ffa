/*
 * Turns a booking into the short French texts shown about it: its date, when to collect it, where
 * it takes place and the rules for using it. Callers first derive a set of boolean properties from
 * the booking, then pass it to the label builders, which branch on those flags. An empty string
 * means there is nothing to show. No state is kept between calls, but the labels relative to today
 * read the current clock, so one booking can give another label later.
 */
import { differenceInCalendarDays } from 'date-fns'

import { WithdrawalTypeEnum } from '#/core/backend-client/enums'
import type { UserBooking } from '#/core/backend-client/types'
import { isToday, isTomorrow } from '#/core/helpers/dateComputations'
import { formatToCompleteFrenchDate, formatToCompleteFrenchDateTime, formatToHour } from '#/core/helpers/dates'
import { getTimeZonedDate } from '#/core/helpers/timeZone'

export type BookingProperties = {
  isDuo: boolean
  isEvent: boolean
  /** Every offer that is not an event, digital ones included. */
  isPhysical: boolean
  isDigital: boolean
  isPermanent: boolean
  hasActivationCode: boolean
}

/**
 * One shared object, returned whenever there is no booking, so callers must not modify it. With
 * getBookingProperties, isEvent and isPhysical are both false only in this case.
 */
const NO_PROPERTIES: BookingProperties = {
  isDuo: false,
  isEvent: false,
  isPhysical: false,
  isDigital: false,
  isPermanent: false,
  hasActivationCode: false,
}

export type BookingLabels = { dateLabel: string; withdrawLabel: string; locationLabel: string }

type BookingStock = UserBooking['stock']

const ONE_DAY_IN_SECONDS = 86400
const TWO_DAYS_IN_SECONDS = 2 * ONE_DAY_IN_SECONDS

/** `isEvent` comes from the categories reference data; a subcategory it does not know counts as physical. */
export function getBookingProperties(booking?: UserBooking, isEvent?: boolean): BookingProperties {
  if (!booking) return NO_PROPERTIES
  const { offer } = booking.stock
  return {
    isDuo: booking.quantity === 2,
    isEvent: isEvent === true,
    isPhysical: isEvent !== true,
    isDigital: offer.isDigital === true,
    isPermanent: offer.isPermanent === true,
    hasActivationCode: !!booking.activationCode,
  }
}

// The venue's wall clock: an event at 20h30 in Lyon reads 20h30 wherever the phone is.
function atVenue(date: string, timezone?: string): Date {
  // Without a timezone the date is passed on as the plain instant, with no shift to the venue.
  return timezone ? getTimeZonedDate(date, timezone) : new Date(date)
}

export function getBookingLabelForActivationCode(booking: UserBooking): string {
  const expirationDate = booking.activationCode?.expirationDate
  // A code with no end date still gets a label, just without a deadline.
  if (!expirationDate) return 'À activer'
  return `À activer avant le ${formatToCompleteFrenchDate(new Date(expirationDate), false)}`
}

function getDateLabel(booking: UserBooking, properties: BookingProperties): string {
  const { beginningDatetime, offer } = booking.stock
  const timezone = offer.venue?.timezone
  // The order decides between flags that can be true together: a permanent offer with an
  // activation code reads "Permanent", and an activation code wins over the event or collection
  // date.
  if (properties.isPermanent) return 'Permanent'
  if (properties.hasActivationCode) return getBookingLabelForActivationCode(booking)
  if (!properties.isEvent) {
    if (!properties.isPhysical || !booking.expirationDate) return ''
    return `À retirer avant le ${formatToCompleteFrenchDate(atVenue(booking.expirationDate, timezone), false)}`
  }
  if (!beginningDatetime) return ''
  return `Le ${formatToCompleteFrenchDateTime(atVenue(beginningDatetime, timezone), false)}`
}

type DelayColumn = 'none' | 'underOneDay' | 'oneDay' | 'twoDays'

const ON_SITE = 'Billet à retirer sur place'
/**
 * Columns are withdrawal delays, rows the calendar days from the event to now: -3 is three days
 * ahead, 0 the day itself. With a two-day delay and an event on Friday, Tuesday gives row -3 and
 * "dès demain", since collection opens on Wednesday. underOneDay has no row 0 because that text
 * needs an hour, which getEventOnSiteWithdrawLabel computes.
 */
const ON_SITE_LABELS: Record<DelayColumn, Record<number, string>> = {
  none: { [-3]: ON_SITE, [-2]: ON_SITE, [-1]: `${ON_SITE} d’ici demain`, 0: `${ON_SITE} aujourd’hui` },
  underOneDay: { [-3]: `${ON_SITE} dans 3 jours`, [-2]: `${ON_SITE} dans 2 jours`, [-1]: `${ON_SITE} demain` },
  oneDay: {
    [-3]: `${ON_SITE} dans 2 jours`,
    [-2]: `${ON_SITE} dès demain`,
    [-1]: `${ON_SITE} dès aujourd’hui`,
    0: `${ON_SITE} aujourd’hui`,
  },
  twoDays: {
    [-3]: `${ON_SITE} dès demain`,
    [-2]: `${ON_SITE} dès aujourd’hui`,
    [-1]: `${ON_SITE} dès aujourd’hui`,
    0: `${ON_SITE} aujourd’hui`,
  },
}

/**
 * Only delays of exactly zero, one or two days, or strictly between zero and one day, have a
 * column. Any other, such as 90000 seconds or a negative one, gives null and therefore an empty
 * label.
 */
function delayColumn(delay: number): DelayColumn | null {
  if (delay === 0) return 'none'
  if (delay > 0 && delay < ONE_DAY_IN_SECONDS) return 'underOneDay'
  if (delay === ONE_DAY_IN_SECONDS) return 'oneDay'
  if (delay === TWO_DAYS_IN_SECONDS) return 'twoDays'
  return null
}

/** When the ticket of an event withdrawn on site can be fetched, counted in the phone's calendar days. */
export function getEventOnSiteWithdrawLabel(stock: BookingStock): string {
  if (!stock.beginningDatetime) return ''
  const start = new Date(stock.beginningDatetime)
  const now = new Date()
  // An event already started gets no label. This also keeps the day difference at zero or below,
  // so the table needs no positive rows.
  if (now > start) return ''
  const delay = stock.offer.withdrawalDelay ?? 0
  const column = delayColumn(delay)
  if (!column) return ''
  const day = differenceInCalendarDays(now, start)
  if (column === 'underOneDay' && day === 0) {
    // The delay is in seconds and Date counts milliseconds: a start at 20:30 with a delay of 7200
    // shows the hour for 18:30.
    return `${ON_SITE} dès ${formatToHour(new Date(start.getTime() - delay * 1000))}`
  }
  // Four days or more ahead there is no row, hence the fallback to an empty string.
  return ON_SITE_LABELS[column][day] ?? ''
}

function getWithdrawLabel(booking: UserBooking, properties: BookingProperties): string {
  const { stock } = booking
  if (properties.isEvent) {
    // On-site events leave here even when their label is empty, so "Aujourd’hui" and "Demain"
    // below concern events with another withdrawal type or none.
    if (stock.offer.withdrawalType === WithdrawalTypeEnum.on_site) return getEventOnSiteWithdrawLabel(stock)
    if (!stock.beginningDatetime) return ''
    const start = new Date(stock.beginningDatetime)
    if (isToday(start)) return 'Aujourd’hui'
    if (isTomorrow(start)) return 'Demain'
    return ''
  }
  if (properties.isPhysical) {
    if (!booking.expirationDate) return ''
    const expiration = new Date(booking.expirationDate)
    if (isToday(expiration)) return 'Dernier jour pour retirer'
    if (isTomorrow(expiration)) return 'Avant dernier jour pour retirer'
  }
  return ''
}

export function getLocationLabel(stock: BookingStock, properties: BookingProperties): string {
  if (properties.isPermanent || properties.isDigital) return ''
  const venue = stock.offer.venue
  // An empty public name falls back to the name, which ?? would not do. Missing parts are dropped
  // before joining, so a venue with only a city reads "Lyon", without a comma.
  return [venue?.publicName || venue?.name, venue?.city].filter(Boolean).join(', ')
}

export function getBookingLabels(booking: UserBooking, properties: BookingProperties): BookingLabels {
  return {
    dateLabel: getDateLabel(booking, properties),
    withdrawLabel: getWithdrawLabel(booking, properties),
    locationLabel: getLocationLabel(booking.stock, properties),
  }
}

const RESALE_WARNING = 'N’oublie pas que tu n’as pas le droit de le revendre ou le céder.'

/** The rules shown under a booking's code or ticket. */
export function getOfferRules(properties: BookingProperties, booking?: UserBooking): string {
  // Tested before isDigital because a digital offer can also carry an activation code, and the two
  // texts differ.
  if (properties.hasActivationCode)
    return `Ce code est ta preuve d’achat, il te permet d’accéder à ton offre\u00a0! ${RESALE_WARNING}`
  if (properties.isDigital) return `Ce code à 6 caractères est ta preuve d’achat\u00a0! ${RESALE_WARNING}`
  const externalBookingsCount = booking?.externalBookings?.length ?? 0
  if (externalBookingsCount === 1)
    return `Pour profiter de ta réservation, tu dois présenter ta carte d’identité et ce QR code. ${RESALE_WARNING}`
  // Several QR codes need the plural "les revendre", so this text cannot reuse RESALE_WARNING.
  if (externalBookingsCount > 1)
    return 'Pour profiter de ta réservation, tu dois présenter ta carte d’identité et ces QR codes. N’oublie pas que tu n’as pas le droit de les revendre ou les céder.'
  const withdrawalType = booking?.stock.offer.withdrawalType
  // A missing withdrawal type counts as on site. An event with any other type and no external
  // booking ends with an empty string.
  const isWithdrawnOnSite = !withdrawalType || withdrawalType === WithdrawalTypeEnum.on_site
  if (properties.isPhysical || (properties.isEvent && isWithdrawnOnSite))
    return `Pour profiter de ta réservation, tu dois présenter ta carte d’identité et ce code à 6 caractères. ${RESALE_WARNING}`
  return ''
}

/** A duration in words: "30 minutes", "1 heure", "48 heures", "3 jours", "2 semaine". */
export function formatSecondsToString(seconds: number): string {
  if (seconds <= 1800) return `${seconds / 60} minutes`
  // Must come before the next range, which would write "1 heures" for 3600.
  if (seconds === 3600) return `${seconds / 3600} heure`
  if (seconds <= TWO_DAYS_IN_SECONDS) return `${seconds / 3600} heures`
  // The bounds are inclusive: 172800 seconds is still "48 heures", while 259200 becomes "3 jours".
  if (seconds <= 6 * ONE_DAY_IN_SECONDS) return `${seconds / ONE_DAY_IN_SECONDS} jours`
  return `${seconds / (7 * ONE_DAY_IN_SECONDS)} semaine`
}
