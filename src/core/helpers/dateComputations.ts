import type { DateInput } from './dates'

const MS_IN_SECOND = 1000
const MS_IN_HOUR = 3600 * MS_IN_SECOND
const MS_IN_MINUTE = 60 * MS_IN_SECOND
const EXPIRY_MARGIN_IN_SECONDS = 300

/** Now, in whole seconds since the epoch. */
export function currentTimestamp(): number {
  return Math.round(Date.now() / MS_IN_SECOND)
}

/** A time-limited link counts as expired from `margin` seconds before its stated expiry. */
export function isTimestampExpired(timestampInSeconds: number, margin = EXPIRY_MARGIN_IN_SECONDS): boolean {
  return currentTimestamp() + margin >= timestampInSeconds
}

/** Full years from one date to another, the anniversary itself counting as a full year. */
export function dateDiffInFullYears(from: DateInput, to: DateInput): number {
  const start = new Date(from)
  const end = new Date(to)
  const years = end.getFullYear() - start.getFullYear()
  const anniversaryIsLater =
    start.getMonth() > end.getMonth() || (start.getMonth() === end.getMonth() && start.getDate() > end.getDate())
  return anniversaryIsLater ? years - 1 : years
}

/** Hours from now until the date, rounded up. */
export function timeDiffInHours(date: DateInput): number {
  return Math.ceil((new Date(date).getTime() - Date.now()) / MS_IN_HOUR)
}

/** One local calendar day earlier, at the same local time of day. */
export function setDateOneDayEarlier(date: DateInput): Date {
  const earlier = new Date(date)
  earlier.setDate(earlier.getDate() - 1)
  return earlier
}

function isSameLocalDay(date: Date, other: Date): boolean {
  return (
    date.getDate() === other.getDate() &&
    date.getMonth() === other.getMonth() &&
    date.getFullYear() === other.getFullYear()
  )
}

export function isToday(date: Date): boolean {
  return isSameLocalDay(date, new Date())
}

export function isTomorrow(date: Date): boolean {
  const tomorrow = new Date()
  tomorrow.setDate(tomorrow.getDate() + 1)
  return isSameLocalDay(date, tomorrow)
}

/** Turns a date-time written without a zone, and read as local time, into the UTC instant it stands for. */
export function localizeUTCDate(date: DateInput): number {
  const value = new Date(date)
  return value.getTime() - value.getTimezoneOffset() * MS_IN_MINUTE
}
