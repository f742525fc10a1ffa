/**
 * The identity check's progress as the application reads it: the stepper and next-step answers, and
 * whether a new verification may start, built from the account's progress alone, which only
 * `./eventsAndCredit` moves.
 */
import type { AnswerOf } from '../answers'
import type { StoredAccount } from '../seed/users'

import { allowedMethodsOf, isDone, nextStepOf, progressOf, stepsOf, type SubscriptionStepName } from './eventsAndCredit'

export const isIdentityCheckPending = (account: StoredAccount) => progressOf(account).identityCheck === 'pending'

/** An identity check done, waiting for its answer or refused: no new verification may start. */
export function isIdentityCheckProcessed(account: StoredAccount): boolean {
  return ['done', 'pending', 'refused'].includes(progressOf(account).identityCheck)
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
