import { type DateInput, decomposeDate, type DecomposedDate, formatToFrenchDate } from './dates'
import { joinArrayElement } from './textHelpers'

/** The days of each month of each year: years ascending, months and days in order of appearance. */
export type GroupedDates = Map<number, Map<string, number[]>>

const PERIOD_MIN_DAYS = 5

/** The distinct timestamps not earlier than now, ascending. */
export function getUniqueSortedTimestamps(timestamps?: readonly number[]): number[] {
  if (!timestamps?.length) return []
  const now = Date.now()
  return [...new Set(timestamps)].filter((timestamp) => timestamp >= now).sort((a, b) => a - b)
}

/** The short form of offer tiles: "3 mars 2024" or "Dès le 3 mars 2024". */
export function formatDates(timestamps?: readonly number[]): string | undefined {
  const [first, ...others] = getUniqueSortedTimestamps(timestamps)
  if (first === undefined) return undefined
  return others.length ? `Dès le ${formatToFrenchDate(first)}` : formatToFrenchDate(first)
}

export function groupByYearAndMonth(dates: readonly DecomposedDate[]): GroupedDates {
  const byYear: GroupedDates = new Map()
  for (const { day, month, year } of dates) {
    const byMonth = byYear.get(year) ?? new Map<string, number[]>()
    byYear.set(year, byMonth.set(month, [...(byMonth.get(month) ?? []), day]))
  }
  return new Map([...byYear].sort(([yearA], [yearB]) => yearA - yearB))
}

/** One text per month group, "les 3 et 5 mars 2024", with every day of the groups. */
export function formatGroupedDates(grouped: GroupedDates): { formattedDates: string[]; allDays: number[] } {
  const formattedDates: string[] = []
  const allDays: number[] = []
  grouped.forEach((byMonth, year) =>
    byMonth.forEach((days, month) => {
      formattedDates.push(`${days.length > 1 ? 'les' : 'le'} ${joinArrayElement(days)} ${month} ${year}`)
      allDays.push(...days)
    })
  )
  return { formattedDates, allDays }
}

/** From the first to the last of sorted timestamps: "Du 3 au 7 mars 2024". */
export function formatDatePeriod(timestamps: readonly number[]): string {
  const first = decomposeDate(timestamps[0])
  const last = decomposeDate(timestamps[timestamps.length - 1])
  const end = formatToFrenchDate(last)
  if (first.year !== last.year) return `Du ${formatToFrenchDate(first)} au ${end}`
  if (first.month !== last.month) return `Du ${first.day} ${first.month} au ${end}`
  if (first.day !== last.day) return `Du ${first.day} au ${end}`
  return end
}

/** The full form of the offer page: each day listed, or a period from five days on. */
export function getFormattedDates(dates?: readonly DateInput[]): string | undefined {
  if (!dates?.length) return undefined
  const timestamps = getUniqueSortedTimestamps(dates.map((date) => new Date(date).getTime()))
  if (timestamps.length === 0) return undefined
  if (timestamps.length === 1) return formatToFrenchDate(timestamps[0])

  const days = new Map<string, DecomposedDate>()
  for (const timestamp of timestamps) {
    const date = decomposeDate(timestamp)
    const key = formatToFrenchDate(date)
    if (!days.has(key)) days.set(key, date)
  }
  const { formattedDates, allDays } = formatGroupedDates(groupByYearAndMonth([...days.values()]))
  if (allDays.length >= PERIOD_MIN_DAYS) return formatDatePeriod(timestamps)
  return joinArrayElement(formattedDates)
}
