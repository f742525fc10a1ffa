import { useQuery } from '@tanstack/react-query'

import { api } from '#/core/backend-client/api'
import { IdentityCheckMethod } from '#/core/backend-client/enums'
import { parseAnswer } from '#/core/backend-client/parseAnswer'
import type { SubscriptionStepperStep } from '#/core/backend-client/types'
import * as z from '#/core/helpers/zod'

import { stepperInfoQueryKey } from './invalidateStepperInfoQuery'

const isKnownMethod = (method: string): method is IdentityCheckMethod =>
  (Object.values(IdentityCheckMethod) as string[]).includes(method)

// Step names and states this build does not know stay text, which the model drops or ignores; unknown methods are left out.
const stepperInfoSchema = z.object({
  subscriptionStepsToDisplay: z.array(
    z.object({
      name: z.string(),
      title: z.string(),
      subtitle: z.nullish(z.string()),
      completionState: z.string(),
    })
  ),
  title: z.string(),
  subtitle: z.nullish(z.string()),
  errorMessage: z.nullish(z.string()),
  allowedIdentityCheckMethods: z.pipe(
    z.nullish(z.array(z.string())),
    z.transform((methods: string[] | null | undefined) => methods?.filter(isKnownMethod))
  ),
})

export type StepperStepInfo = SubscriptionStepperStep

async function fetchStepperInfo() {
  return parseAnswer(stepperInfoSchema, await api.getNativeV1SubscriptionStepper())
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
