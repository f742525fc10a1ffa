import { buildStepsDetails } from './stepDetails'
import { useGetStepperInfo } from './stepperInfo'
import { usePhoneValidationRemainingAttempts } from './usePhoneValidationRemainingAttempts'

/**
 * The stepper's model: its steps, ready to draw, with the page's title, subtitle and error message,
 * and whether the backend has answered them yet.
 */
export function useStepperInfo() {
  const { remainingAttempts } = usePhoneValidationRemainingAttempts()
  const { hasAnswered, stepToDisplay, title, subtitle, errorMessage, identificationMethods } = useGetStepperInfo()
  const stepsDetails = buildStepsDetails({
    steps: stepToDisplay,
    identificationMethods,
    remainingAttempts,
  })
  return { hasAnswered, stepsDetails, title, subtitle, errorMessage }
}
