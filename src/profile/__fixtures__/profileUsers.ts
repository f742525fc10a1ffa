import { UserRole, YoungStatusType } from '#/core/backend-client/enums'
import type { UserProfile } from '#/core/backend-client/types'

/** The day the fixtures' ages are counted at: the 2nd of March 2027 at 11:00. */
export const NOW = new Date(2027, 2, 2, 11)

/** A logged-in user of 16 with nothing of a credit: each fixture below is this user with what makes it one kind. */
export const baseUser: UserProfile = {
  id: 1,
  email: 'jeune@orvane.localhost',
  firstName: 'Camille',
  lastName: 'Martin',
  birthDate: '2010-06-15',
  roles: [],
  isBeneficiary: false,
  isEligibleForBeneficiaryUpgrade: false,
  depositType: null,
  domainsCredit: null,
  status: { statusType: YoungStatusType.non_eligible, subscriptionStatus: null },
  subscriptions: { marketingEmail: false, marketingPush: false, subscribedThemes: [] },
  bookedOffers: {},
  hasPassword: true,
  requiresIdCheck: false,
  recreditAmountToShow: null,
  needsToFillCulturalSurvey: false,
  showEligibleCard: false,
}

export const credit = (initial: number, remaining: number) => ({ all: { initial, remaining } })

export const adultBeneficiary: UserProfile = {
  ...baseUser,
  firstName: 'Emma',
  lastName: 'Lefebvre',
  birthDate: '2008-11-20',
  roles: [UserRole.BENEFICIARY],
  isBeneficiary: true,
  domainsCredit: credit(30000, 10661),
}

export const underageBeneficiary: UserProfile = {
  ...baseUser,
  firstName: 'Inès',
  lastName: 'Garnier',
  birthDate: '2010-02-27',
  roles: [UserRole.UNDERAGE_BENEFICIARY],
  isBeneficiary: true,
  domainsCredit: credit(6000, 6000),
}
