/**
 * The subscription's events and the credit, behind one door: where each account stands in its identity
 * check (which steps are done, whether its identity check waits for an answer, whether the identity
 * service is in maintenance) and every move of it.
 *
 * What moves an account's progress, once the step's request has succeeded:
 * - the phone code was accepted: `completeStep(account, 'phone-validation')`;
 * - the profile was sent: `completeStep(account, 'profile-completion')`;
 * - an identity service's outcome, and the honor statement: `recordSubscriptionEvent`, the one place that
 *   moves the identity check and grants the credit, once every step is done.
 * Everything else reads the progress (`progressOf`, read-only): the stepper and next-step answers in
 * `./progress`. Tests set an account's stage with `setStage` (or `POST /__control/subscription/stage`),
 * and a seed account may name its starting stage (`subscriptionStage`).
 */
import { TZDate } from '@date-fns/tz'
import { addYears } from 'date-fns'

import { ageOn, readBirthDate } from '../accounts'
import type { Outbox } from '../outbox'
import type { StoredAccount } from '../seed/users'
import type { BackendState } from '../state'

export type SubscriptionStepName = 'phone-validation' | 'profile-completion' | 'identity-check' | 'honor-statement'
type IdentityCheckMethod = 'educonnect' | 'ubble'
type MaintenancePageType = 'with-dms' | 'without-dms'

export type SubscriptionProgress = {
  phoneValidated: boolean
  profileCompleted: boolean
  /**
   * "pending": sent to a service that has not answered; "retry": a document to send again; "refused":
   * the identity could not be established, and the check ends without a credit.
   */
  identityCheck: 'todo' | 'pending' | 'done' | 'retry' | 'refused'
  honorStatement: boolean
  /** The identity service is out of order: the check stops at its step. */
  maintenance: MaintenancePageType | null
}

/** The stages tests and seeds may put an account at. */
export const SUBSCRIPTION_STAGES = {
  start: {},
  'phone-validated': { phoneValidated: true },
  'profile-completed': { phoneValidated: true, profileCompleted: true },
  'identity-checked': { phoneValidated: true, profileCompleted: true, identityCheck: 'done' },
  'identity-to-retry': { phoneValidated: true, profileCompleted: true, identityCheck: 'retry' },
  'identity-pending': { phoneValidated: true, profileCompleted: true, identityCheck: 'pending' },
  'identity-refused': { phoneValidated: true, profileCompleted: true, identityCheck: 'refused' },
  // Every step sent; the identity check waits for its answer before the credit.
  'pending-review': { phoneValidated: true, profileCompleted: true, identityCheck: 'pending', honorStatement: true },
  'maintenance-with-dms': { phoneValidated: true, profileCompleted: true, maintenance: 'with-dms' },
  'maintenance-without-dms': { phoneValidated: true, profileCompleted: true, maintenance: 'without-dms' },
  done: { phoneValidated: true, profileCompleted: true, identityCheck: 'done', honorStatement: true },
} as const satisfies Record<string, Partial<SubscriptionProgress>>

export type SubscriptionStage = keyof typeof SUBSCRIPTION_STAGES

const START: SubscriptionProgress = {
  phoneValidated: false,
  profileCompleted: false,
  identityCheck: 'todo',
  honorStatement: false,
  maintenance: null,
}

const progresses = new WeakMap<StoredAccount, SubscriptionProgress>()

const progressAt = (stage: SubscriptionStage): SubscriptionProgress => ({ ...START, ...SUBSCRIPTION_STAGES[stage] })

// An account that never moved here starts where its seed or its profile puts it.
function startingStage(account: StoredAccount): SubscriptionStage {
  if (account.subscriptionStage) return account.subscriptionStage
  const { subscriptionStatus } = account.profile.status
  if (subscriptionStatus === 'has_subscription_pending') return 'pending-review'
  if (subscriptionStatus === 'has_to_complete_subscription') return 'start'
  return account.profile.isBeneficiary ? 'done' : 'start'
}

// The progress as this module moves it; every other reads it through `progressOf`.
function writableProgressOf(account: StoredAccount): SubscriptionProgress {
  let progress = progresses.get(account)
  if (!progress) {
    progress = progressAt(startingStage(account))
    progresses.set(account, progress)
  }
  return progress
}

/** Where the account stands, to read: only the steps' routes and the events below move it. */
export const progressOf = (account: StoredAccount): Readonly<SubscriptionProgress> => writableProgressOf(account)

export function setStage(account: StoredAccount, stage: SubscriptionStage) {
  progresses.set(account, progressAt(stage))
  if (stage === 'pending-review') account.profile.status.subscriptionStatus = 'has_subscription_pending'
  if (stage === 'identity-refused') account.profile.status.subscriptionStatus = 'has_subscription_issues'
}

/** The steps whose own route completes them; the identity check and the honor statement are events. */
export function completeStep(account: StoredAccount, step: 'phone-validation' | 'profile-completion') {
  const progress = writableProgressOf(account)
  if (step === 'phone-validation') progress.phoneValidated = true
  else progress.profileCompleted = true
}

/** From 15 to 17 the check asks no phone number and offers the national education sign-on. */
function isUnderage(account: StoredAccount) {
  return account.profile.eligibility === 'underage'
}

// A closed account (on its owner's request, after a suspicious login, or by the service) takes no step and
// no credit until it is reactivated: its state is the account's, which the profile does not carry.
function isOpen(account: StoredAccount) {
  return (
    account.profile.isEligibleForBeneficiaryUpgrade &&
    account.accountState === 'ACTIVE' &&
    account.profile.status.statusType !== 'suspended'
  )
}

export function stepsOf(account: StoredAccount): SubscriptionStepName[] {
  if (!isOpen(account)) return []
  const steps: SubscriptionStepName[] = ['profile-completion', 'identity-check', 'honor-statement']
  return isUnderage(account) ? steps : ['phone-validation', ...steps]
}

export function allowedMethodsOf(account: StoredAccount): IdentityCheckMethod[] {
  if (!isOpen(account)) return []
  return isUnderage(account) ? ['educonnect', 'ubble'] : ['ubble']
}

export function isDone(progress: Readonly<SubscriptionProgress>, step: SubscriptionStepName): boolean {
  if (step === 'phone-validation') return progress.phoneValidated
  if (step === 'profile-completion') return progress.profileCompleted
  if (step === 'identity-check') return progress.identityCheck === 'done' || progress.identityCheck === 'pending'
  return progress.honorStatement
}

export function nextStepOf(account: StoredAccount): SubscriptionStepName | 'maintenance' | null {
  const progress = progressOf(account)
  // A refused identity leaves nothing to do.
  if (progress.identityCheck === 'refused') return null
  const next = stepsOf(account).find((step) => !isDone(progress, step)) ?? null
  return next === 'identity-check' && progress.maintenance ? 'maintenance' : next
}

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
  const progress = writableProgressOf(account)
  if (event === 'identity-accepted') progress.identityCheck = 'done'
  else if (event === 'identity-pending') progress.identityCheck = 'pending'
  else if (event === 'identity-to-retry') progress.identityCheck = 'retry'
  else if (event === 'identity-refused') {
    progress.identityCheck = 'refused'
    account.profile.status.subscriptionStatus = 'has_subscription_issues'
  } else {
    progress.honorStatement = true
    if (progress.identityCheck === 'pending') account.profile.status.subscriptionStatus = 'has_subscription_pending'
  }
}

/**
 * Nothing may move the account's check any more: its identity was refused for good, or it is no longer
 * open to a credit (credited already, or the account closed).
 */
function isIdentityCheckClosed(account: StoredAccount): boolean {
  return !isOpen(account) || progressOf(account).identityCheck === 'refused'
}

/** Every step of the account's check is done, its identity established: the credit may be granted. */
function isReadyForCredit(account: StoredAccount): boolean {
  // An account closed to a credit has no step left, which is not the same as every step done.
  const steps = stepsOf(account)
  return (
    steps.length > 0 &&
    steps.every((step) => isDone(progressOf(account), step)) &&
    progressOf(account).identityCheck === 'done'
  )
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
