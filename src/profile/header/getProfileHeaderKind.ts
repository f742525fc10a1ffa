import type { UserProfile } from '#/core/backend-client/types'

export type ProfileHeaderKind = 'loggedOut' | 'credit' | 'nonBeneficiary'

type HeaderUser = Pick<UserProfile, 'isBeneficiary' | 'isEligibleForBeneficiaryUpgrade'>

/**
 * Which header tops the profile: the invitation for a visitor, the credit for a beneficiary, and
 * the sign-up's progress for anyone else, a beneficiary who may move on to the next credit included.
 */
export function getProfileHeaderKind(isLoggedIn: boolean, user: HeaderUser | undefined): ProfileHeaderKind {
  if (!isLoggedIn || !user) return 'loggedOut'
  if (user.isBeneficiary && !user.isEligibleForBeneficiaryUpgrade) return 'credit'
  return 'nonBeneficiary'
}
