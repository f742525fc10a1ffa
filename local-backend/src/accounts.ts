import { dropLinkTokensOf, type LinkTokens } from './linkTokens'
import { type StoredAccount, type UserProfile, withoutCreditYet } from './seed/users'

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

// The application counts the age on the calendar day of the device, whose time zone the request does
// not tell: the day is taken in the application's own zone, mainland France's, rather than in UTC, which
// begins a birthday one or two hours after the application does.
const APP_DAY = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Paris',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
})

/** The age at sign-up: whole years from the birth date to the application's calendar day at `now`. */
export function signupAgeOn(birthDate: { year: number; month: number; day: number }, now: number): number {
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(APP_DAY.formatToParts(now).find((each) => each.type === type)?.value)
  return ageOn(birthDate, Date.UTC(part('year'), part('month') - 1, part('day')))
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
  // Counted as at sign-up: an account accepted on its fifteenth birthday is eligible when validated that day.
  const age = birthDate ? signupAgeOn(birthDate, now) : Number.NaN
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
  tokens: LinkTokens
  resends: Map<number, { count: number; windowEndsAt: number }>
  /** Until when the owner of a taken address, told once of a sign-up with it, is not told again, by address. */
  takenAddressNotices: Map<string, number>
}

export const createEmailValidationState = (): EmailValidationState => ({
  tokens: new Map(),
  resends: new Map(),
  takenAddressNotices: new Map(),
})

/**
 * The account's owner has shown the address is theirs (by the validation link, or by a reset link sent
 * to it): the account opens with what its birth date lets it claim, and its validation links end.
 */
export function markEmailValidated(account: StoredAccount, validation: EmailValidationState, now: number) {
  account.emailValidated = true
  validation.resends.delete(account.profile.id)
  dropLinkTokensOf(validation.tokens, account.profile.id)
  Object.assign(account.profile, eligibilityFromBirthDate(account.profile.birthDate ?? '', now))
}

// Characters that draw nothing or steer the text around them (zero-width spaces and joiners, direction
// marks, fillers, controls) make one address look like another: no address holds them.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Co}\p{Cn}\p{Cs}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}]/u

export const hasInvisibleCharacters = (text: string) => INVISIBLE.test(text)

/**
 * The form in which an address is kept and compared: compatibility-normalised (a full-width or styled
 * letter becomes the plain one), trimmed and in lower case, so that two spellings of one address are one.
 */
export const canonicalEmail = (text: string) => text.normalize('NFKC').trim().toLowerCase()
