import { UserRole } from '#/core/backend-client/enums'
import type { UserProfile } from '#/core/backend-client/types'

/** A beneficiary, of age or underage, whose credit has expired (no expiry date counts as expired). */
export function isUserExBeneficiary(user: UserProfile, now = new Date()): boolean {
  const wasBeneficiary = user.isBeneficiary || user.roles.includes(UserRole.UNDERAGE_BENEFICIARY)
  const expiration = user.depositExpirationDate ? new Date(user.depositExpirationDate) : undefined
  const isExpired = !expiration || expiration < now
  return wasBeneficiary && isExpired
}
