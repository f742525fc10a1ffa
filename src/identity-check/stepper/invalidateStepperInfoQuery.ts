import { queryClient } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'

export const stepperInfoQueryKey = [QueryKeys.STEPPER_INFO] as const

/** Marks the stepper stale and reads it again where it is shown; done once that read is over. */
export async function invalidateStepperInfoQuery(): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: stepperInfoQueryKey })
}
