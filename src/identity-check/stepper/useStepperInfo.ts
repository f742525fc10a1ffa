import { buildStepsDetails } from './stepDetails'
import { useGetStepperInfo } from './stepperInfo'
import { usePhoneValidationRemainingAttempts } from './usePhoneValidationRemainingAttempts'

/** The stepper's model: its steps, ready to draw, with the page's title, subtitle and error message. */
export function useStepperInfo() {
  const { remainingAttempts } = usePhoneValidationRemainingAttempts()
  const { stepToDisplay, title, subtitle, errorMessage, identificationMethods } = useGetStepperInfo()
  const stepsDetails = buildStepsDetails({
    steps: stepToDisplay,
    identificationMethods,
    remainingAttempts,
  })
  return { stepsDetails, title, subtitle, errorMessage }
}
