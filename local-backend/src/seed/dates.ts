const DAY_MS = 24 * 3600 * 1000

/** An ISO date (yyyy-mm-dd) of someone who is `years` old and `extraDays` days, today. */
export function birthDateForAge(years: number, extraDays: number, today = new Date()): string {
  const birth = new Date(Date.UTC(today.getUTCFullYear() - years, today.getUTCMonth(), today.getUTCDate()))
  return new Date(birth.getTime() - extraDays * DAY_MS).toISOString().slice(0, 10)
}

export function daysFromNow(days: number, today = new Date()): string {
  return new Date(today.getTime() + days * DAY_MS).toISOString()
}
