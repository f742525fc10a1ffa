import { TZDate } from '@date-fns/tz'
import { addYears } from 'date-fns'

import { ageOn, readBirthDate } from '../accounts'
import type { Outbox } from '../outbox'
import type { StoredAccount } from '../seed/users'
import type { BackendState } from '../state'

import {
  completeStep,
  isIdentityCheckClosed,
  isReadyForCredit,
  isUnderage,
  markIdentityCheckPending,
  markIdentityCheckRefused,
  markIdentityCheckToRetry,
} from './progress'

/**
 * What may move an account's check towards its credit: an identity service's outcome (established, sent
 * for a review answered later, a document to send again, refused for good) or the honor statement.
 */
export type SubscriptionEvent =
  'identity-accepted' | 'identity-pending' | 'identity-to-retry' | 'identity-refused' | 'honor-statement'

export type CreditContext = {
  state: BackendState
  now: () => number
  /** Where the e-mail announcing a credit granted after a review goes. */
  outbox: Outbox
  /** The web application's address, which the e-mail's link opens. */
  appUrl: string
}

// The credit's days are the application's, mainland France's: the last day it shows is the day before the
// expiry, in that zone.
const APP_ZONE = 'Europe/Paris'
const [UNDERAGE_START, UNDERAGE_END, ADULT_AGE] = [15, 17, 18]
// The share of the adult credit that digital offers may take.
const DIGITAL_CEILING = 10000

/**
 * The credit of the eligibility the account was checked for, whose steps it went through, whatever
 * birthday passed before the answer: from 15 to 17 the underage credit of the age (its last age once
 * 18), until the 18th birthday; at 18 the adult one for two calendar years, with its ceiling on digital
 * offers. Granted only through `recordSubscriptionEvent`, which sees that an account is credited once.
 */
function grantCredit(account: StoredAccount, state: BackendState, now: number): boolean {
  const birthDate = account.profile.birthDate ? readBirthDate(account.profile.birthDate) : null
  if (!birthDate) return false
  const isAdult = !isUnderage(account)
  const age = isAdult ? ADULT_AGE : Math.min(Math.max(ageOn(birthDate, now), UNDERAGE_START), UNDERAGE_END)
  const amount = (state.settings.depositAmountsByAge as Record<string, number | undefined>)[`age_${age}`]
  if (amount === undefined) return false
  const expiration = isAdult
    ? addYears(new TZDate(now, APP_ZONE), 2)
    : new TZDate(birthDate.year + ADULT_AGE, birthDate.month - 1, birthDate.day, APP_ZONE)
  const granted = isAdult ? { all: amount, digital: DIGITAL_CEILING } : { all: amount }
  const expirationDate = new Date(expiration.getTime()).toISOString()
  // The credit is the catalogue's record, which the profile reads less the bookings.
  const { id } = account.profile
  state.catalogue.credits = [
    ...state.catalogue.credits.filter(({ userId }) => userId !== id),
    { userId: id, granted, expirationDate },
  ]
  Object.assign(account.profile, {
    roles: [isAdult ? 'BENEFICIARY' : 'UNDERAGE_BENEFICIARY'],
    isBeneficiary: true,
    isEligibleForBeneficiaryUpgrade: false,
    depositType: isAdult ? 'GRANT_18' : 'GRANT_15_17',
    depositActivationDate: new Date(now).toISOString(),
    depositExpirationDate: expirationDate,
    status: { statusType: 'beneficiary', subscriptionStatus: null },
    requiresIdCheck: false,
  } satisfies Partial<StoredAccount['profile']>)
  return true
}

function applyEvent(account: StoredAccount, event: SubscriptionEvent) {
  if (event === 'identity-accepted') completeStep(account, 'identity-check')
  else if (event === 'identity-pending') markIdentityCheckPending(account)
  else if (event === 'identity-to-retry') markIdentityCheckToRetry(account)
  else if (event === 'identity-refused') markIdentityCheckRefused(account)
  else completeStep(account, 'honor-statement')
}

/**
 * The one way an identity outcome or the honor statement reaches an account, and the one place the
 * credit is granted: once, when every step is done and the identity accepted. An account whose identity
 * was refused for good, or which is credited already, takes nothing more, whichever verification or
 * service answers: false then, and nothing changes or is sent. A credit that follows the honor statement
 * is shown at once; one that comes later, with a review's answer, is told by e-mail, as the request-sent
 * page promised.
 */
export function recordSubscriptionEvent(
  account: StoredAccount,
  event: SubscriptionEvent,
  { state, now, outbox, appUrl }: CreditContext
): boolean {
  if (isIdentityCheckClosed(account)) return false
  applyEvent(account, event)
  if (isReadyForCredit(account) && grantCredit(account, state, now()) && event !== 'honor-statement') {
    outbox.send({
      to: account.profile.email,
      subject: 'Ta demande a été validée',
      body: 'Bonne nouvelle\u00a0! Ton identité est vérifiée\u00a0: ton crédit Orvane t’attend dans l’application.',
      links: [{ label: 'Découvrir mon crédit', url: `${appUrl}/accueil` }],
    })
  }
  return true
}
