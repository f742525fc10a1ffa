import { useQuery } from '@tanstack/react-query'

import { api } from '#/core/backend-client/api'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import * as z from '#/core/helpers/zod'

export const phoneValidationRemainingAttemptsQueryKey = [QueryKeys.PHONE_VALIDATION_REMAINING_ATTEMPTS] as const

// Absent counts are no answer yet: a secured read made while logged out resolves to an empty record
// once it has opened the login page, and the phone screens then wait for the counts as before one.
const remainingAttemptsSchema = z.object({
  remainingAttempts: z.optional(z.int()),
  counterResetDatetime: z.nullish(z.string()),
})

/** How many SMS code requests the user has left, and when the count starts again. */
export function usePhoneValidationRemainingAttempts() {
  const { data } = useQuery({
    queryKey: phoneValidationRemainingAttemptsQueryKey,
    queryFn: async () => remainingAttemptsSchema.parse(await api.getNativeV1PhoneValidationRemainingAttempts()),
  })
  return {
    remainingAttempts: data?.remainingAttempts,
    counterResetDatetime: data?.counterResetDatetime ?? undefined,
    isLastAttempt: data?.remainingAttempts === 1,
  }
}
