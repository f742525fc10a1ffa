import type { UserRole } from '#/core/backend-client/enums'
import type { CulturalSurveyAnswersRequest } from '#/core/backend-client/types'

import { hashPassword, type PasswordHash } from '../passwords'
import type { SubscriptionStage } from '../subscription/eventsAndCredit'

import { birthDateForAge, daysFromNow } from './dates'

type Credit = { initial: number; remaining: number }

/** The profile as the application reads it from GET /native/v1/me. */
export type UserProfile = {
  id: number
  email: string
  firstName?: string
  lastName?: string
  birthDate?: string
  phoneNumber?: string
  roles: `${UserRole}`[]
  isBeneficiary: boolean
  isEligibleForBeneficiaryUpgrade: boolean
  /** null for a user who never received a credit */
  depositType: 'GRANT_15_17' | 'GRANT_18' | null
  depositActivationDate?: string
  depositExpirationDate?: string
  /** "all", and the capped "digital" and "physical" parts; null without a credit */
  domainsCredit: { all: Credit; digital?: Credit; physical?: Credit } | null
  eligibility?: 'underage' | 'age-18'
  eligibilityStartDatetime?: string
  eligibilityEndDatetime?: string
  /** `subscriptionStatus` is null when no identity-check journey is open */
  status: {
    statusType: 'eligible' | 'non_eligible' | 'beneficiary' | 'ex_beneficiary' | 'suspended'
    subscriptionStatus: 'has_to_complete_subscription' | 'has_subscription_pending' | 'has_subscription_issues' | null
  }
  subscriptions: { marketingEmail: boolean; marketingPush: boolean; subscribedThemes: string[] }
  bookedOffers: Record<string, number>
  hasPassword: boolean
  requiresIdCheck: boolean
  recreditAmountToShow: number | null
  needsToFillCulturalSurvey: boolean
  showEligibleCard: boolean
}

export type SeedAccount = {
  password: string
  accountState:
    | 'ACTIVE'
    | 'INACTIVE'
    | 'SUSPENDED'
    | 'SUSPENDED_UPON_USER_REQUEST'
    | 'SUSPICIOUS_LOGIN_REPORTED_BY_USER'
    | 'DELETED'
  profile: UserProfile
  /** Where its identity check starts, when the profile alone does not say it */
  subscriptionStage?: SubscriptionStage
}

/** `passwordHash` is being computed while the backend starts; sign-in waits for it. */
export type StoredAccount = Omit<SeedAccount, 'password'> & {
  passwordHash: Promise<PasswordHash>
  /** false for an account created here whose e-mail is not validated yet; a seeded account has none */
  emailValidated?: boolean
  /** Moved on by a password reset or a suspension, ending the sessions opened before; 0 when absent */
  sessionGeneration?: number
  /** The session that changed the password, kept open while the generation stays where the change left it */
  keptSession?: { sessionId: string; generation: number }
  /** The cultural survey's answers, once sent */
  culturalSurveyAnswers?: CulturalSurveyAnswersRequest['answers']
}

// What an account holds before its credit, whatever its step of the identity check (a new copy each time,
// as each account's state changes on its own).
export const withoutCreditYet = () => ({
  roles: [],
  isBeneficiary: false,
  isEligibleForBeneficiaryUpgrade: true,
  depositType: null,
  domainsCredit: null,
  subscriptions: { marketingEmail: false, marketingPush: false, subscribedThemes: [] },
  bookedOffers: {},
  hasPassword: true,
  requiresIdCheck: true,
  recreditAmountToShow: null,
  needsToFillCulturalSurvey: true,
  showEligibleCard: false,
})

/**
 * A birth date `daysSinceBirthday` days past the last birthday, with the credit window that age opens:
 * from the 15th birthday to the 18th while underage, the year that follows the 18th birthday at 18.
 */
function bornAndEligible(age: 15 | 16 | 17 | 18, daysSinceBirthday: number) {
  const birthDate = birthDateForAge(age, daysSinceBirthday)
  if (age === 18) {
    return {
      birthDate,
      eligibility: 'age-18' as const,
      eligibilityStartDatetime: daysFromNow(-daysSinceBirthday),
      eligibilityEndDatetime: daysFromNow(365 - daysSinceBirthday),
    }
  }
  return {
    birthDate,
    eligibility: 'underage' as const,
    eligibilityStartDatetime: daysFromNow(-(age - 15) * 365 - daysSinceBirthday),
    eligibilityEndDatetime: daysFromNow((18 - age) * 365 - daysSinceBirthday),
  }
}

// Development passwords of the seeded accounts; they are listed in the README.
export const SEED_ACCOUNTS: SeedAccount[] = [
  {
    password: 'Culture@Orvane18',
    accountState: 'ACTIVE',
    profile: {
      id: 1001,
      email: 'emma.lefebvre@orvane.localhost',
      firstName: 'Emma',
      lastName: 'Lefebvre',
      ...bornAndEligible(18, 95),
      phoneNumber: '+33655500101',
      roles: ['BENEFICIARY'],
      isBeneficiary: true,
      isEligibleForBeneficiaryUpgrade: false,
      depositType: 'GRANT_18',
      depositActivationDate: daysFromNow(-60),
      depositExpirationDate: daysFromNow(2 * 365 - 60),
      domainsCredit: {
        all: { initial: 30000, remaining: 30000 },
        digital: { initial: 10000, remaining: 10000 },
        physical: { initial: 20000, remaining: 20000 },
      },
      status: { statusType: 'beneficiary', subscriptionStatus: null },
      subscriptions: { marketingEmail: true, marketingPush: true, subscribedThemes: ['cinema', 'musique'] },
      bookedOffers: {},
      hasPassword: true,
      requiresIdCheck: false,
      recreditAmountToShow: null,
      needsToFillCulturalSurvey: false,
      showEligibleCard: false,
    },
  },
  {
    password: 'Culture@Orvane16',
    accountState: 'ACTIVE',
    profile: {
      id: 1002,
      email: 'lucas.moreau@orvane.localhost',
      firstName: 'Lucas',
      lastName: 'Moreau',
      ...bornAndEligible(16, 40),
      roles: ['UNDERAGE_BENEFICIARY'],
      isBeneficiary: true,
      isEligibleForBeneficiaryUpgrade: false,
      depositType: 'GRANT_15_17',
      depositActivationDate: daysFromNow(-40),
      depositExpirationDate: daysFromNow(2 * 365),
      domainsCredit: { all: { initial: 3000, remaining: 3000 } },
      status: { statusType: 'beneficiary', subscriptionStatus: null },
      subscriptions: { marketingEmail: false, marketingPush: true, subscribedThemes: [] },
      bookedOffers: {},
      hasPassword: true,
      requiresIdCheck: false,
      recreditAmountToShow: null,
      needsToFillCulturalSurvey: true,
      showEligibleCard: false,
    },
  },
  {
    password: 'Culture@Orvane21',
    accountState: 'ACTIVE',
    profile: {
      id: 1003,
      email: 'chloe.bernard@orvane.localhost',
      firstName: 'Chloé',
      lastName: 'Bernard',
      birthDate: birthDateForAge(21, 200),
      roles: [],
      isBeneficiary: false,
      isEligibleForBeneficiaryUpgrade: false,
      depositType: null,
      domainsCredit: null,
      status: { statusType: 'non_eligible', subscriptionStatus: null },
      subscriptions: { marketingEmail: false, marketingPush: false, subscribedThemes: [] },
      bookedOffers: {},
      hasPassword: true,
      requiresIdCheck: false,
      recreditAmountToShow: null,
      needsToFillCulturalSurvey: false,
      showEligibleCard: false,
    },
  },
  {
    password: 'Culture@Orvane17',
    accountState: 'ACTIVE',
    profile: {
      // Turned 17 three days ago: the deposit of the new age waits to be shown.
      id: 1004,
      email: 'ines.garnier@orvane.localhost',
      firstName: 'Inès',
      lastName: 'Garnier',
      ...bornAndEligible(17, 3),
      roles: ['UNDERAGE_BENEFICIARY'],
      isBeneficiary: true,
      isEligibleForBeneficiaryUpgrade: false,
      depositType: 'GRANT_15_17',
      depositActivationDate: daysFromNow(-365 - 3),
      depositExpirationDate: daysFromNow(365 - 3),
      domainsCredit: { all: { initial: 6000, remaining: 6000 } },
      status: { statusType: 'beneficiary', subscriptionStatus: null },
      subscriptions: { marketingEmail: false, marketingPush: false, subscribedThemes: [] },
      bookedOffers: {},
      hasPassword: true,
      requiresIdCheck: false,
      recreditAmountToShow: 3000,
      needsToFillCulturalSurvey: false,
      showEligibleCard: false,
    },
  },
  {
    password: 'Culture@Orvane18x',
    accountState: 'ACTIVE',
    profile: {
      // Turned 18 five days ago: the credit of the minor years expired on the birthday, the next one is to unlock.
      id: 1005,
      email: 'hugo.petit@orvane.localhost',
      firstName: 'Hugo',
      lastName: 'Petit',
      ...bornAndEligible(18, 5),
      roles: ['UNDERAGE_BENEFICIARY'],
      isBeneficiary: true,
      isEligibleForBeneficiaryUpgrade: true,
      depositType: 'GRANT_15_17',
      depositActivationDate: daysFromNow(-3 * 365 - 5),
      depositExpirationDate: daysFromNow(-5),
      domainsCredit: { all: { initial: 8000, remaining: 8000 } },
      status: { statusType: 'eligible', subscriptionStatus: 'has_to_complete_subscription' },
      subscriptions: { marketingEmail: false, marketingPush: false, subscribedThemes: [] },
      bookedOffers: {},
      hasPassword: true,
      requiresIdCheck: true,
      recreditAmountToShow: null,
      needsToFillCulturalSurvey: false,
      showEligibleCard: true,
    },
  },
  {
    password: 'Culture@Orvane18e',
    accountState: 'ACTIVE',
    profile: {
      // Eighteen for a month, e-mail validated, not one step of the identity check done yet.
      id: 1006,
      email: 'lea.girard@orvane.localhost',
      ...bornAndEligible(18, 30),
      status: { statusType: 'eligible', subscriptionStatus: 'has_to_complete_subscription' },
      ...withoutCreditYet(),
    },
    subscriptionStage: 'start',
  },
  {
    password: 'Culture@Orvane17e',
    accountState: 'ACTIVE',
    profile: {
      // Seventeen, never a beneficiary: the underage check, without a phone step, offers the national education sign-on.
      id: 1007,
      email: 'nathan.roux@orvane.localhost',
      ...bornAndEligible(17, 60),
      status: { statusType: 'eligible', subscriptionStatus: 'has_to_complete_subscription' },
      ...withoutCreditYet(),
    },
    subscriptionStage: 'start',
  },
  {
    password: 'Culture@Orvane18p',
    accountState: 'ACTIVE',
    profile: {
      // Eighteen, every step sent: the identity check waits for its answer before the credit.
      id: 1008,
      email: 'sarah.fontaine@orvane.localhost',
      firstName: 'Sarah',
      lastName: 'Fontaine',
      ...bornAndEligible(18, 120),
      phoneNumber: '+33655500108',
      status: { statusType: 'eligible', subscriptionStatus: 'has_subscription_pending' },
      ...withoutCreditYet(),
    },
    subscriptionStage: 'pending-review',
  },
]

// Hashed once per process: a reset of the backend gives back the same accounts without hashing again.
const seedHashes = new Map<string, Promise<PasswordHash>>()

function seedHash(password: string): Promise<PasswordHash> {
  const hash = seedHashes.get(password) ?? hashPassword(password)
  seedHashes.set(password, hash)
  return hash
}

export function seedAccounts(): StoredAccount[] {
  return SEED_ACCOUNTS.map(({ password, ...account }) => ({
    ...structuredClone(account),
    passwordHash: seedHash(password),
  }))
}
