import { useMutation } from '@tanstack/react-query'

import { api } from '#/core/backend-client/api'

type Callbacks = { onSuccess: () => void | Promise<void>; onError: (error: unknown) => void }

/** Records the user's statement that the profile typed is true. */
export function usePostHonorStatement({ onSuccess, onError }: Callbacks) {
  return useMutation({
    mutationFn: () => api.postNativeV1SubscriptionHonorStatement(),
    onSuccess,
    onError,
  })
}
