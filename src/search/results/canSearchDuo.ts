import type { UserProfile } from '#/core/backend-client/types'

/** Duo offers are a filter only for a beneficiary who has credit left to book two places. */
export const canSearchDuo = (user: Pick<UserProfile, 'isBeneficiary' | 'domainsCredit'> | undefined): boolean =>
  !!user?.isBeneficiary && !!user.domainsCredit?.all.remaining
