export type CreditUserStatus = 'beneficiary' | 'underageBeneficiary'

const DAY_MS = 24 * 3600 * 1000
const LAST_WEEK_DAYS = 7

const localDay = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())
const timeOfDay = (date: Date) =>
  ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds()

/**
 * Whole days from one instant to another on the device's calendar: the calendar days between them,
 * less the last one when it is not complete. Negative when `to` comes first.
 */
function wholeLocalDaysBetween(from: Date, to: Date): number {
  const [earlier, later] = from.getTime() <= to.getTime() ? [from, to] : [to, from]
  const calendarDays = Math.round((localDay(later) - localDay(earlier)) / DAY_MS)
  const days = timeOfDay(later) < timeOfDay(earlier) ? calendarDays - 1 : calendarDays
  return from.getTime() <= to.getTime() ? days : 0 - days || 0
}

/** The warning of the credit's last week, counted to the given date; nothing before it or once it is past. */
export function getCreditExpirationText({
  depositExpirationDate,
  baseDate = new Date(),
  userStatus,
}: {
  depositExpirationDate: Date | string
  baseDate?: Date
  userStatus: CreditUserStatus
}): string | undefined {
  const days = wholeLocalDaysBetween(baseDate, new Date(depositExpirationDate))
  if (days > LAST_WEEK_DAYS || days < 0) return undefined
  const verb = userStatus === 'beneficiary' ? 'expire' : 'sera remis à 0'
  const when = days === 0 ? 'aujourd’hui' : `dans ${days} ${days === 1 ? 'jour' : 'jours'}`
  return `Ton crédit ${verb} ${when}. Profite rapidement de ton crédit restant\u00a0!`
}

/** Expired once its expiry moment is past; a deposit without an expiry date never expires. */
export function isDepositExpired(depositExpirationDate: string | null | undefined, now = new Date()): boolean {
  return !!depositExpirationDate && new Date(depositExpirationDate).getTime() < now.getTime()
}
