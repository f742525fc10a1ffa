import { SubscriptionStep } from '#/core/backend-client/enums'

/**
 * The identity check's steps and the end of the check. The four steps are the backend's own
 * `SubscriptionStep` values, held there once, so that a step the backend names and a step the
 * app saves compare without a translation.
 */
export const IdentityCheckStep = {
  PHONE_VALIDATION: SubscriptionStep.phone_validation,
  PROFILE: SubscriptionStep.profile_completion,
  IDENTIFICATION: SubscriptionStep.identity_check,
  CONFIRMATION: SubscriptionStep.honor_statement,
  END: 'end',
} as const

export type IdentityCheckStep = (typeof IdentityCheckStep)[keyof typeof IdentityCheckStep]

/** The older names of the same steps, which the next-step synchronisation keeps in the subscription state. */
export enum DeprecatedIdentityCheckStep {
  PHONE_VALIDATION = 'phone_validation',
  PROFILE = 'profile',
  IDENTIFICATION = 'identification',
  CONFIRMATION = 'confirmation',
  END = 'end',
}
