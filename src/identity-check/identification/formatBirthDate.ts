const YEAR_MONTH_DAY = /^(\d{4})-(\d{2})-(\d{2})$/

/** A birth date written year-month-day, as day/month/year; a date that does not read so is a failure. */
export function formatBirthDate(birthDate: string | null): string {
  if (!birthDate) return ''
  const match = YEAR_MONTH_DAY.exec(birthDate)
  const date = match && new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])))
  if (!match || !date || date.getUTCDate() !== Number(match[3]) || date.getUTCMonth() !== Number(match[2]) - 1) {
    throw new Error(`The birth date does not read as yyyy-MM-dd`)
  }
  return `${match[3]}/${match[2]}/${match[1]}`
}
