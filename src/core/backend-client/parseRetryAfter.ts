/**
 * The pause a "Retry-After" header asks for, in milliseconds: a whole number
 * of seconds, or an HTTP date (a date already past asks for none). Nothing for
 * a missing or unreadable header.
 */
export function parseRetryAfter(header: string | null, now: number): number | undefined {
  if (header === null) return undefined
  const text = header.trim()
  if (/^\d+$/.test(text)) return Number(text) * 1000
  // Servers send dates in GMT; anything else is no date, however leniently the platform would read it.
  const date = /GMT$/.test(text) ? Date.parse(text) : NaN
  return Number.isNaN(date) ? undefined : Math.max(0, date - now)
}
