/**
 * Where each account stands in its identity check, as the real backend keeps it: which steps are
 * done, which identification methods it may use, whether its identity check waits for an answer,
 * and whether the identity service is in maintenance. The stepper and next-step answers are built
 * from it alone (`stepperAnswer`, `nextStepAnswer`).
 *
 * How a step's own route uses it, once its request has succeeded:
 * - the phone code was accepted: `completeStep(account, 'phone-validation')`;
 * - the profile was sent: `completeStep(account, 'profile-completion')`;
 * - an identity service's outcome, and the honor statement, go through `recordSubscriptionEvent`
 *   (`./credit`), the one place that moves the identity check and grants the credit; a new
 *   verification is refused while `isIdentityCheckProcessed(account)`.
 * Tests set an account's stage with `setStage` (or `POST /__control/subscription/stage`), and a seed
 * account may name its starting stage (`subscriptionStage`).
 */
import type { AnswerOf } from '../answers'
import type { StoredAccount } from '../seed/users'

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

export function progressOf(account: StoredAccount): SubscriptionProgress {
  let progress = progresses.get(account)
  if (!progress) {
    progress = progressAt(startingStage(account))
    progresses.set(account, progress)
  }
  return progress
}

export function setStage(account: StoredAccount, stage: SubscriptionStage) {
  progresses.set(account, progressAt(stage))
  if (stage === 'pending-review') account.profile.status.subscriptionStatus = 'has_subscription_pending'
  if (stage === 'identity-refused') account.profile.status.subscriptionStatus = 'has_subscription_issues'
}

export function completeStep(account: StoredAccount, step: SubscriptionStepName) {
  const progress = progressOf(account)
  if (step === 'phone-validation') progress.phoneValidated = true
  if (step === 'profile-completion') progress.profileCompleted = true
  if (step === 'identity-check') progress.identityCheck = 'done'
  if (step === 'honor-statement') {
    progress.honorStatement = true
    if (progress.identityCheck === 'pending') account.profile.status.subscriptionStatus = 'has_subscription_pending'
  }
}

export function markIdentityCheckPending(account: StoredAccount) {
  progressOf(account).identityCheck = 'pending'
}

export function markIdentityCheckToRetry(account: StoredAccount) {
  progressOf(account).identityCheck = 'retry'
}

export function markIdentityCheckRefused(account: StoredAccount) {
  progressOf(account).identityCheck = 'refused'
  account.profile.status.subscriptionStatus = 'has_subscription_issues'
}

export const isIdentityCheckPending = (account: StoredAccount) => progressOf(account).identityCheck === 'pending'

/** An identity check done, waiting for its answer or refused: no new verification may start. */
export function isIdentityCheckProcessed(account: StoredAccount): boolean {
  return ['done', 'pending', 'refused'].includes(progressOf(account).identityCheck)
}

/**
 * Nothing may move the account's check any more: its identity was refused for good, or it is no longer
 * open to a credit (credited already, or the account closed).
 */
export function isIdentityCheckClosed(account: StoredAccount): boolean {
  return !isOpen(account) || progressOf(account).identityCheck === 'refused'
}

/** Every step of the account's check is done, its identity established: the credit may be granted. */
export function isReadyForCredit(account: StoredAccount): boolean {
  // An account closed to a credit has no step left, which is not the same as every step done.
  const steps = stepsOf(account)
  return (
    steps.length > 0 &&
    steps.every((step) => isDone(progressOf(account), step)) &&
    progressOf(account).identityCheck === 'done'
  )
}

/** From 15 to 17 the check asks no phone number and offers the national education sign-on. */
export function isUnderage(account: StoredAccount) {
  return account.profile.eligibility === 'underage'
}

// A closed account (on its owner's request, after a suspicious login, or by the service) takes no step and
// no credit until it is reactivated: its state is the account's, which the profile does not carry.
function isOpen(account: StoredAccount) {
  return account.profile.isEligibleForBeneficiaryUpgrade && account.accountState === 'ACTIVE'
}

function stepsOf(account: StoredAccount): SubscriptionStepName[] {
  if (!isOpen(account)) return []
  const steps: SubscriptionStepName[] = ['profile-completion', 'identity-check', 'honor-statement']
  return isUnderage(account) ? steps : ['phone-validation', ...steps]
}

function allowedMethodsOf(account: StoredAccount): IdentityCheckMethod[] {
  if (!isOpen(account)) return []
  return isUnderage(account) ? ['educonnect', 'ubble'] : ['ubble']
}

function isDone(progress: SubscriptionProgress, step: SubscriptionStepName): boolean {
  if (step === 'phone-validation') return progress.phoneValidated
  if (step === 'profile-completion') return progress.profileCompleted
  if (step === 'identity-check') return progress.identityCheck === 'done' || progress.identityCheck === 'pending'
  return progress.honorStatement
}

function nextStepOf(account: StoredAccount): SubscriptionStepName | 'maintenance' | null {
  const progress = progressOf(account)
  // A refused identity leaves nothing to do.
  if (progress.identityCheck === 'refused') return null
  const next = stepsOf(account).find((step) => !isDone(progress, step)) ?? null
  return next === 'identity-check' && progress.maintenance ? 'maintenance' : next
}

const STEP_TITLES: Record<SubscriptionStepName, string> = {
  'phone-validation': 'Numéro de téléphone',
  'profile-completion': 'Profil',
  'identity-check': 'Identification',
  'honor-statement': 'Confirmation',
}

const REFUSAL_MESSAGE =
  'Ton dossier a été refusé\u00a0: ta pièce d’identité n’a pas permis de vérifier ton identité. Contacte le support pour en savoir plus.'

/** GET /native/v1/subscription/next_step. */
export function nextStepAnswer(account: StoredAccount): AnswerOf<'getNativeV1SubscriptionNextStep'> {
  const progress = progressOf(account)
  return {
    nextSubscriptionStep: nextStepOf(account),
    allowedIdentityCheckMethods: allowedMethodsOf(account),
    maintenancePageType: progress.maintenance,
    hasIdentityCheckPending: account.profile.status.subscriptionStatus === 'has_subscription_pending',
    subscriptionMessage:
      progress.identityCheck === 'refused'
        ? { userMessage: REFUSAL_MESSAGE, popOverIcon: 'ERROR', updatedAt: null, callToAction: null }
        : null,
  }
}

/** GET /native/v1/subscription/stepper: each step with its state, the next one current (or to retry). */
export function stepperAnswer(account: StoredAccount): AnswerOf<'getNativeV1SubscriptionStepper'> {
  const progress = progressOf(account)
  const next = nextStepOf(account)
  const current = next === 'maintenance' ? 'identity-check' : next
  let reachedCurrent = false
  const subscriptionStepsToDisplay = stepsOf(account).map((name) => {
    const isCurrent = name === current
    const completionState = isCurrent
      ? name === 'identity-check' && progress.identityCheck === 'retry'
        ? 'retry'
        : 'current'
      : reachedCurrent || !isDone(progress, name)
        ? 'disabled'
        : 'completed'
    if (isCurrent) reachedCurrent = true
    const subtitle = name === 'identity-check' && progress.identityCheck === 'pending' ? 'Vérification en cours' : null
    return { name, title: STEP_TITLES[name], subtitle, completionState }
  })
  return {
    subscriptionStepsToDisplay,
    title: 'C’est très rapide\u00a0!',
    subtitle: 'Pour débloquer ton crédit, suis les étapes suivantes\u00a0:',
    errorMessage:
      progress.identityCheck === 'retry'
        ? 'La vérification de ton identité n’a pas abouti. Tu peux réessayer avec une autre méthode.'
        : progress.identityCheck === 'refused'
          ? REFUSAL_MESSAGE
          : null,
    allowedIdentityCheckMethods: allowedMethodsOf(account),
  }
}
