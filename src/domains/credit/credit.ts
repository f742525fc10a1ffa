import type { CreditByDomain, UserProfile } from '#/core/backend-client/types'

// Roles and eligibility are compared with their wire texts, which the compiler checks against the
// backend's lists: the search reads the credit at start, and the module of every backend list would
// come into the first script with it.

export type AvailableCredit = { amount: number; isExpired: boolean }

/** The credit is still ongoing up to and including its expiry moment; no expiry date means none. */
export function hasOngoingCredit(user: Pick<UserProfile, 'depositExpirationDate'>, now = new Date()): boolean {
  if (!user.depositExpirationDate) return false
  return new Date(user.depositExpirationDate).getTime() >= now.getTime()
}

/** Cents left to spend: the `all` domain holds the credit, the others only cap it. */
export function computeCredit(domainsCredit: CreditByDomain | null | undefined): number {
  return domainsCredit?.all.remaining ?? 0
}

export function getAvailableCredit(user: UserProfile, now = new Date()): AvailableCredit {
  return { amount: computeCredit(user.domainsCredit), isExpired: !hasOngoingCredit(user, now) }
}

export function isUserBeneficiary(user: UserProfile): boolean {
  return user.isBeneficiary
}

export function isUserUnderageBeneficiary(user: UserProfile | undefined): boolean {
  return !!user?.roles?.some((role) => role === 'UNDERAGE_BENEFICIARY')
}

export function isUserBeneficiary18(user: UserProfile): boolean {
  return !!user.roles?.some((role) => role === 'BENEFICIARY')
}

export function isUserUnderage(user: UserProfile | undefined): boolean {
  return user?.eligibility === 'underage'
}

/** A beneficiary, of age or underage, whose credit has expired: free offers stay open to them. */
export function isUserExBeneficiary(user: UserProfile, now = new Date()): boolean {
  return getAvailableCredit(user, now).isExpired && (user.isBeneficiary || isUserUnderageBeneficiary(user))
}
