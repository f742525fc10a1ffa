import { api } from '#/core/backend-client/api'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'

type Callbacks = { onSuccess: () => void; onError: (error: Error) => void }

/**
 * Tells the backend that the birthday's re-credit has been shown. The cached profile keeps
 * its amount: the next reading of the profile brings it cleared.
 */
export function useResetRecreditAmountToShow({ onSuccess, onError }: Callbacks) {
  return useScopedMutation({
    mutationFn: (_, { signal }) => api.postNativeV1ResetRecreditAmountToShow({ signal }),
    onSuccess: () => onSuccess(),
    onError: (error) => onError(error),
  })
}
