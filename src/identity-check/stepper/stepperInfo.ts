import { useQuery } from '@tanstack/react-query'
import { z } from 'zod'

import { api } from '#/core/backend-client/api'

import { stepperInfoQueryKey } from './invalidateStepperInfoQuery'

// Step names, states and methods this build does not know stay text: the model drops or ignores them.
const stepperInfoSchema = z.object({
  subscriptionStepsToDisplay: z.array(
    z.object({
      name: z.string(),
      title: z.string(),
      subtitle: z.string().nullish(),
      completionState: z.string(),
    })
  ),
  title: z.string(),
  subtitle: z.string().nullish(),
  errorMessage: z.string().nullish(),
  allowedIdentityCheckMethods: z.array(z.string()).nullish(),
})

export type SubscriptionStepperInfo = z.infer<typeof stepperInfoSchema>
export type StepperStepInfo = SubscriptionStepperInfo['subscriptionStepsToDisplay'][number]

async function fetchStepperInfo(): Promise<SubscriptionStepperInfo> {
  return stepperInfoSchema.parse(await api.getNativeV1SubscriptionStepper())
}

/** The steps the backend asks for, as it lists them; a failed read raises into the screen's error boundary. */
export function useGetStepperInfo() {
  const { data } = useQuery({ queryKey: stepperInfoQueryKey, queryFn: fetchStepperInfo })
  return {
    stepToDisplay: data?.subscriptionStepsToDisplay ?? [],
    title: data?.title ?? '',
    subtitle: data?.subtitle ?? undefined,
    errorMessage: data?.errorMessage ?? undefined,
    identificationMethods: data?.allowedIdentityCheckMethods ?? undefined,
  }
}
