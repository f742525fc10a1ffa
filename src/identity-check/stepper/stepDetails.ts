import type { IdentityCheckMethod } from '#/core/backend-client/enums'
import { IdentityCheckStep } from '#/domains/subscription/identityCheckSteps'
import { BicolorIdCard } from '#/illustrations/BicolorIdCard'
import { BicolorLegal } from '#/illustrations/BicolorLegal'
import { BicolorProfile } from '#/illustrations/BicolorProfile'
import { BicolorSmartphone } from '#/illustrations/BicolorSmartphone'

import { computeIdentificationMethod } from './computeIdentificationMethod'
import { StepButtonState } from './StepButtonState'
import { type StepIcons, stepIconsOf } from './stepIcons'
import type { StepperStepInfo } from './stepperInfo'

type StepScreen =
  | 'SetName'
  | 'IdentityCheckHonor'
  | 'SetPhoneNumber'
  | 'PhoneValidationTooManySMSSent'
  | ReturnType<typeof computeIdentificationMethod>

/** One step of the stepper: the backend's title, the button's state and drawings, and the screen it opens. */
export type StepDetails = {
  name: IdentityCheckStep
  title: string
  subtitle?: string
  icon: StepIcons
  stepState?: StepButtonState
  firstScreen: StepScreen
}

type KnownStep = Exclude<IdentityCheckStep, typeof IdentityCheckStep.END>

// Built once: a step's drawings are the same for every answer.
const ICONS: Record<KnownStep, StepIcons> = {
  [IdentityCheckStep.PROFILE]: stepIconsOf(BicolorProfile),
  [IdentityCheckStep.IDENTIFICATION]: stepIconsOf(BicolorIdCard),
  [IdentityCheckStep.CONFIRMATION]: stepIconsOf(BicolorLegal),
  [IdentityCheckStep.PHONE_VALIDATION]: stepIconsOf(BicolorSmartphone),
}

const BUTTON_STATES: Record<string, StepButtonState | undefined> = {
  completed: StepButtonState.COMPLETED,
  current: StepButtonState.CURRENT,
  disabled: StepButtonState.DISABLED,
  retry: StepButtonState.RETRY,
}

const isKnownStep = (name: string): name is KnownStep => Object.hasOwn(ICONS, name)

type Sources = {
  steps: readonly StepperStepInfo[]
  identificationMethods?: readonly IdentityCheckMethod[] | null
  /** SMS code requests left; unknown until the backend answers. */
  remainingAttempts?: number
}

/** The backend's steps as the stepper draws them, in its order; a step this build does not know is left out. */
export function buildStepsDetails({ steps, identificationMethods, remainingAttempts }: Sources): StepDetails[] {
  const firstScreens: Record<KnownStep, StepScreen> = {
    [IdentityCheckStep.PROFILE]: 'SetName',
    [IdentityCheckStep.IDENTIFICATION]: computeIdentificationMethod(identificationMethods),
    [IdentityCheckStep.CONFIRMATION]: 'IdentityCheckHonor',
    [IdentityCheckStep.PHONE_VALIDATION]: remainingAttempts === 0 ? 'PhoneValidationTooManySMSSent' : 'SetPhoneNumber',
  }
  return steps.flatMap(({ name, title, subtitle, completionState }) =>
    isKnownStep(name)
      ? [
          {
            name,
            title,
            subtitle: subtitle ?? undefined,
            icon: ICONS[name],
            stepState: BUTTON_STATES[completionState],
            firstScreen: firstScreens[name],
          },
        ]
      : []
  )
}
