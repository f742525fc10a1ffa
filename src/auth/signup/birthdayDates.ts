/** The age that sets the default and the latest date of the birth-date spinner. */
export const UNDER_YOUNGEST_AGE = 14
/** The earliest birth date that can be chosen. */
export const MINIMUM_DATE = new Date('1900-01-01')

/** 31 December, 14 years before this year, local midnight. */
export function getLatestSelectableDate(now: Date): Date {
  return new Date(now.getFullYear() - UNDER_YOUNGEST_AGE, 11, 31)
}

/** Now, with its year set back by `age` years. */
export function yearsBefore(now: Date, age: number): Date {
  const date = new Date(now)
  date.setFullYear(now.getFullYear() - age)
  return date
}

/** A yyyy-mm-dd text read as that local calendar day, or undefined when it holds none. */
export function readBirthdate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!match) return undefined
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
}

export const isSameLocalDay = (first: Date, second: Date) =>
  first.getFullYear() === second.getFullYear() &&
  first.getMonth() === second.getMonth() &&
  first.getDate() === second.getDate()
