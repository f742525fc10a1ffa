import { DAYS, MONTHS } from './dateNames'

/** A date as an operation accepts it: a date value, an ISO 8601 text or milliseconds since the epoch. */
export type DateInput = Date | string | number

/** The local calendar day of a date, with the month as its French name. */
export type DecomposedDate = { day: number; month: string; year: number }

export function pad(value: number): string {
  const text = String(value)
  return text.length === 1 ? `0${text}` : text
}

export function formatToHour(date: Date): string {
  return `${pad(date.getHours())}h${pad(date.getMinutes())}`
}

export function formatDateToISOStringWithoutTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

export function decomposeDate(date: DateInput): DecomposedDate {
  const value = new Date(date)
  return { day: value.getDate(), month: MONTHS[value.getMonth()], year: value.getFullYear() }
}

function isDecomposedDate(value: DateInput | DecomposedDate): value is DecomposedDate {
  return typeof value === 'object' && !(value instanceof Date)
}

/** "3 mars 2024". */
export function formatToFrenchDate(value: DateInput | DecomposedDate): string {
  const { day, month, year } = isDecomposedDate(value) ? value : decomposeDate(value)
  return `${day} ${month} ${year}`
}

/** "Dimanche 3 mars 2024", or "3 mars 2024" without the weekday. */
export function formatToCompleteFrenchDate(date: Date, withDay = true): string {
  const frenchDate = formatToFrenchDate(date)
  return withDay ? `${DAYS[date.getDay()]} ${frenchDate}` : frenchDate
}

/** "Dimanche 3 mars 2024 à 14h05". */
export function formatToCompleteFrenchDateTime(date: Date, withDay = true): string {
  return `${formatToCompleteFrenchDate(date, withDay)} à ${formatToHour(date)}`
}

/** "03/03/2024". */
export function formatToSlashedFrenchDate(date: DateInput): string {
  const value = new Date(date)
  return `${pad(value.getDate())}/${pad(value.getMonth() + 1)}/${value.getFullYear()}`
}

/** "03 mars", or "" for a value that is no valid date. */
export function formatToReadableFrenchDate(date: DateInput): string {
  const value = new Date(date)
  if (Number.isNaN(value.getTime())) return ''
  return `${pad(value.getDate())} ${MONTHS[value.getMonth()]}`
}
