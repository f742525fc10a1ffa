import { api } from '#/core/backend-client/api'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'

type Callbacks = { onSuccess: () => void | Promise<void>; onError: (error: unknown) => void }

/** Records the user's statement that the profile typed is true. */
export function usePostHonorStatement({ onSuccess, onError }: Callbacks) {
  return useScopedMutation({
    mutationFn: () => api.postNativeV1SubscriptionHonorStatement(),
    onSuccess,
    onError,
  })
}
