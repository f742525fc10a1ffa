import { AccountState } from '#/core/backend-client/enums'

export type SuspensionPage = 'loading' | 'uponUserRequest' | 'suspiciousLogin' | 'fraudulent'

const SUSPENDED_STATES: readonly string[] = [
  AccountState.SUSPENDED_UPON_USER_REQUEST,
  AccountState.SUSPENDED,
  AccountState.SUSPICIOUS_LOGIN_REPORTED_BY_USER,
]

type StatusRead = { isLoading: boolean; status?: string | null }

/** Which page the suspension screen draws: without a status read (failed, offline) the fraud page. */
export function getSuspensionPage({ isLoading, status }: StatusRead): SuspensionPage {
  if (isLoading) return 'loading'
  if (status === AccountState.SUSPENDED_UPON_USER_REQUEST) return 'uponUserRequest'
  if (status === AccountState.SUSPICIOUS_LOGIN_REPORTED_BY_USER) return 'suspiciousLogin'
  return 'fraudulent'
}

/** A known status that is no suspension: the 403 had another cause, and the user goes home. */
export const shouldLeaveSuspensionScreen = (status?: string | null) => !!status && !SUSPENDED_STATES.includes(status)

/** Leaving the suspension screen for another page logs out; reactivating keeps the user in. */
export const shouldLogoutOnLeaving = (seenRoute: string | null) =>
  !!seenRoute && seenRoute !== 'AccountReactivationSuccess' && seenRoute !== 'SuspensionScreen'
