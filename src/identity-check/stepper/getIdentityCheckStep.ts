import { SubscriptionStep } from '#/core/backend-client/enums'
import { DeprecatedIdentityCheckStep } from '#/domains/subscription/identityCheckSteps'

const STORED_STEPS: Partial<Record<SubscriptionStep, DeprecatedIdentityCheckStep>> = {
  [SubscriptionStep.phone_validation]: DeprecatedIdentityCheckStep.PHONE_VALIDATION,
  [SubscriptionStep.profile_completion]: DeprecatedIdentityCheckStep.PROFILE,
  [SubscriptionStep.identity_check]: DeprecatedIdentityCheckStep.IDENTIFICATION,
  [SubscriptionStep.honor_statement]: DeprecatedIdentityCheckStep.CONFIRMATION,
}

/** The name under which the subscription state keeps the backend's next step; none for a step no screen does. */
export function getIdentityCheckStep(
  step: SubscriptionStep | null | undefined
): DeprecatedIdentityCheckStep | undefined {
  return step ? STORED_STEPS[step] : undefined
}
