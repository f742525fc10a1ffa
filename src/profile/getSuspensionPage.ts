/*
 * Turns the progress and the result of the status read into one page.
 */
import { AccountState } from '#/core/backend-client/enums'

export type SuspensionPage = 'loading' | 'uponUserRequest' | 'suspiciousLogin' | 'fraudulent' | 'home'

const SUSPENDED_STATES: readonly string[] = [
  AccountState.SUSPENDED_UPON_USER_REQUEST,
  AccountState.SUSPENDED,
  AccountState.SUSPICIOUS_LOGIN_REPORTED_BY_USER,
]

/** Which page the suspension screen shows once the status read has ended (or not yet). */
export function getSuspensionPage(read: { done: boolean; status?: string }): SuspensionPage {
  // Comes first because an unread status is absent too, and would otherwise fall through to the
  // fraud page.
  if (!read.done) return 'loading'
  if (read.status === AccountState.SUSPENDED_UPON_USER_REQUEST) return 'uponUserRequest'
  if (read.status === AccountState.SUSPICIOUS_LOGIN_REPORTED_BY_USER) return 'suspiciousLogin'
  // `SUSPENDED` is in the list and falls through, as a missing status does; `ACTIVE` is not, and
  // goes home.
  if (read.status && !SUSPENDED_STATES.includes(read.status)) return 'home'
  return 'fraudulent'
}
