import { useQuery } from '@tanstack/react-query'

import { api } from '#/core/backend-client/api'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'

/** The address is not part of the key: the confirmation pages only ever ask about one. */
export const emailValidationRemainingResendsQueryKey = () => [QueryKeys.EMAIL_VALIDATION_REMAINING_ATTEMPTS]

/** How many new validation links the address may still ask for, and when the count starts again. */
export function useEmailValidationRemainingResends({
  email,
  onError,
}: {
  email: string
  onError: (error: unknown) => void
}) {
  return useQuery({
    queryKey: emailValidationRemainingResendsQueryKey(),
    queryFn: async () => {
      try {
        return await api.getNativeV1EmailValidationRemainingResendsemail(email)
      } catch (error) {
        onError(error)
        throw error
      }
    },
  })
}

/** Asks for a new validation link for the address. */
export function useResendEmailValidation({
  onError,
  onSuccess,
}: {
  onError: (error: unknown) => void
  onSuccess: () => void
}) {
  const { mutate, isPending } = useScopedMutation({
    mutationFn: ({ email }: { email: string }, { signal }) =>
      api.postNativeV1ResendEmailValidation({ email }, { signal }),
    onError,
    onSuccess,
  })
  return { mutate, isLoading: isPending }
}
