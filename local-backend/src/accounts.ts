import { type UserProfile, withoutCreditYet } from './seed/users'

/** The youngest age at which an account may be created. */
export const MINIMUM_SIGNUP_AGE = 15
const UNDERAGE_START = 15
const ADULT_AGE = 18
const ELIGIBILITY_END = 19

const BIRTH_DATE = /^(\d{4})-(\d{2})-(\d{2})$/

/** A calendar day of the birth date text yyyy-mm-dd, or null when it is no real day. */
export function readBirthDate(text: string): { year: number; month: number; day: number } | null {
  const match = BIRTH_DATE.exec(text)
  if (!match) return null
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const date = new Date(Date.UTC(year, month - 1, day))
  const isRealDay = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  return isRealDay && year >= 1900 ? { year, month, day } : null
}

/** Whole years from the birth date to `now`, by the calendar (UTC days). */
export function ageOn(birthDate: { year: number; month: number; day: number }, now: number): number {
  const today = new Date(now)
  const [month, day] = [today.getUTCMonth() + 1, today.getUTCDate()]
  const birthdayToCome = month < birthDate.month || (month === birthDate.month && day < birthDate.day)
  return today.getUTCFullYear() - birthDate.year - (birthdayToCome ? 1 : 0)
}

const birthday = ({ year, month, day }: { year: number; month: number; day: number }, age: number) =>
  new Date(Date.UTC(year + age, month - 1, day)).toISOString()

type Eligibility = Pick<
  UserProfile,
  'isEligibleForBeneficiaryUpgrade' | 'eligibility' | 'eligibilityStartDatetime' | 'eligibilityEndDatetime' | 'status'
>

/**
 * What a validated account may claim from its birth date: from 15 to 17 the underage credit, at 18
 * the adult one, each until the next age band; from 19 on nothing.
 */
export function eligibilityFromBirthDate(birthDateText: string, now: number): Eligibility {
  const birthDate = readBirthDate(birthDateText)
  const age = birthDate ? ageOn(birthDate, now) : Number.NaN
  if (!birthDate || age < UNDERAGE_START || age >= ELIGIBILITY_END) {
    return {
      isEligibleForBeneficiaryUpgrade: false,
      status: { statusType: 'non_eligible', subscriptionStatus: null },
    }
  }
  const isAdult = age >= ADULT_AGE
  return {
    isEligibleForBeneficiaryUpgrade: true,
    eligibility: isAdult ? 'age-18' : 'underage',
    eligibilityStartDatetime: birthday(birthDate, isAdult ? ADULT_AGE : UNDERAGE_START),
    eligibilityEndDatetime: birthday(birthDate, isAdult ? ELIGIBILITY_END : ADULT_AGE),
    status: { statusType: 'eligible', subscriptionStatus: 'has_to_complete_subscription' },
  }
}

/** The profile of an account just created, before its e-mail is validated. */
export function newAccountProfile(input: {
  id: number
  email: string
  birthDate: string
  marketingEmail: boolean
}): UserProfile {
  return {
    id: input.id,
    email: input.email,
    birthDate: input.birthDate,
    ...withoutCreditYet(),
    isEligibleForBeneficiaryUpgrade: false,
    status: { statusType: 'non_eligible', subscriptionStatus: null },
    subscriptions: { marketingEmail: input.marketingEmail, marketingPush: false, subscribedThemes: [] },
  }
}

/** The validation links an account was sent, and how many new ones it asked for. */
export type EmailValidationState = {
  /** The pending link's token, by token: each works once, until its expiry (milliseconds). */
  tokens: Map<string, { userId: number; expiresAt: number }>
  resends: Map<number, { count: number; windowEndsAt: number }>
}

export const createEmailValidationState = (): EmailValidationState => ({ tokens: new Map(), resends: new Map() })
