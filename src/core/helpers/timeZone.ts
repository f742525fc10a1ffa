import { type DateInput, formatToCompleteFrenchDate, formatToHour } from './dates'

const formatters = new Map<string, Intl.DateTimeFormat>()

function wallClockFormatter(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone)
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    })
    formatters.set(timeZone, formatter)
  }
  return formatter
}

/**
 * A date whose local fields show the wall-clock time of the same instant in the
 * given IANA time zone. A zone that the platform does not know leaves the date
 * as it is rather than breaking the screen that shows it.
 */
export function getTimeZonedDate(date: DateInput, timeZone: string): Date {
  const instant = new Date(date)
  let formatter: Intl.DateTimeFormat
  try {
    formatter = wallClockFormatter(timeZone)
  } catch {
    return instant
  }
  const parts = Object.fromEntries(
    formatter.formatToParts(instant).map(({ type, value }) => [type, Number(value)])
  ) as Record<Intl.DateTimeFormatPartTypes, number>
  return new Date(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour % 24,
    parts.minute,
    parts.second,
    instant.getMilliseconds()
  )
}

/** "Dimanche 3 mars 2024, 20h30", in the venue's time zone when it has one. */
export function formatDateTimezone(date: DateInput, withDay?: boolean, timeZone?: string): string {
  const shown = timeZone ? getTimeZonedDate(date, timeZone) : new Date(date)
  return `${formatToCompleteFrenchDate(shown, withDay ?? true)}, ${formatToHour(shown)}`
}
