/**
 * Turns the two dates of a highlight into French display text, reading both in local time and
 * leaving the year out.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0')
const dayMonth = (date: Date) => `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}`

/**
 * Hours don't count: 09:00 and 22:00 on 5 March 2027 are the same day.
 */
const isSameDay = (first: Date, second: Date) =>
  first.getFullYear() === second.getFullYear() &&
  first.getMonth() === second.getMonth() &&
  first.getDate() === second.getDate()

/** The period of a highlight: "le 05/03" for one day, "du 21/12 au 14/01" otherwise. */
export function computeDateRangeDisplay(beginningDate: Date, endingDate: Date): string {
  if (isSameDay(beginningDate, endingDate)) return `le ${dayMonth(beginningDate)}`
  return `du ${dayMonth(beginningDate)} au ${dayMonth(endingDate)}`
}
