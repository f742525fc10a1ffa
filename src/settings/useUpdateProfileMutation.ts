import { useQueryClient } from '@tanstack/react-query'

import { userProfileQueryKey } from '#/core/auth-session/AuthContext'
import { api } from '#/core/backend-client/api'
import type { OperationBodies, UserProfile } from '#/core/backend-client/types'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'

type ProfileUpdate = OperationBodies['postNativeV1Profile']
type Answer = Awaited<ReturnType<typeof api.postNativeV1Profile>>

type Callbacks = { onSuccess?: (answer: Answer) => void; onError?: (error: Error) => void }

/**
 * Saves the user's choices. The answer is written over the cached profile before the caller
 * hears of it, so that every screen reading the session shows the saved choices at once.
 */
export function useUpdateProfileMutation({ onSuccess, onError }: Callbacks = {}) {
  const queryClient = useQueryClient()
  return useScopedMutation({
    mutationFn: (body: ProfileUpdate, { signal }) => api.postNativeV1Profile(body, { signal }),
    onSuccess: (answer) => {
      queryClient.setQueryData<UserProfile>(
        userProfileQueryKey(),
        (cached) => ({ ...(cached ?? {}), ...answer }) as UserProfile
      )
      onSuccess?.(answer)
    },
    onError: (error) => onError?.(error),
  })
}
