import { AccountState } from '#/core/backend-client/enums'

export type SuspensionPage = 'uponUserRequest' | 'suspiciousLogin' | 'fraudulent'

const SUSPENDED_STATES: readonly string[] = [
  AccountState.SUSPENDED_UPON_USER_REQUEST,
  AccountState.SUSPENDED,
  AccountState.SUSPICIOUS_LOGIN_REPORTED_BY_USER,
]

/** Which page the suspension screen draws once read: without a status (failed, offline) the fraud page. */
export function getSuspensionPage(status?: string | null): SuspensionPage {
  if (status === AccountState.SUSPENDED_UPON_USER_REQUEST) return 'uponUserRequest'
  if (status === AccountState.SUSPICIOUS_LOGIN_REPORTED_BY_USER) return 'suspiciousLogin'
  return 'fraudulent'
}

/** A known status that is no suspension: the 403 had another cause, and the user goes home. */
export const shouldLeaveSuspensionScreen = (status?: string | null) => !!status && !SUSPENDED_STATES.includes(status)

/** Leaving the suspension screen for another page logs out; reactivating keeps the user in. */
export const shouldLogoutOnLeaving = (seenRoute: string | null) =>
  !!seenRoute && seenRoute !== 'AccountReactivationSuccess' && seenRoute !== 'SuspensionScreen'
