import { TZDate } from '@date-fns/tz'

import { type DateInput, formatToCompleteFrenchDate, formatToHour } from './dates'

/**
 * A date whose local fields show the wall-clock time of the same instant in the
 * given IANA time zone, so that the French date helpers word it as seen there.
 * A zone that the platform does not know leaves the date as it is rather than
 * breaking the screen that shows it.
 */
export function getTimeZonedDate(date: DateInput, timeZone: string): Date {
  const instant = new Date(date)
  const there = new TZDate(instant, timeZone)
  if (Number.isNaN(there.getTime())) return instant
  return new Date(
    there.getFullYear(),
    there.getMonth(),
    there.getDate(),
    there.getHours(),
    there.getMinutes(),
    there.getSeconds(),
    there.getMilliseconds()
  )
}

/** "Dimanche 3 mars 2024, 20h30", in the venue's time zone when it has one. */
export function formatDateTimezone(date: DateInput, withDay?: boolean, timeZone?: string): string {
  const shown = timeZone ? getTimeZonedDate(date, timeZone) : new Date(date)
  return `${formatToCompleteFrenchDate(shown, withDay ?? true)}, ${formatToHour(shown)}`
}
