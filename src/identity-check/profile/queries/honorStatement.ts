import { type AuthContextValue, useAuthContext } from '#/core/auth-session/AuthContext'
import { api } from '#/core/backend-client/api'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'

/** The profile read again once the statement is recorded, as the session's query gives it. */
export type FreshProfile = Awaited<ReturnType<AuthContextValue['refetchUser']>>

type Callbacks = { onSuccess: (freshProfile: FreshProfile) => void; onError: (error: unknown) => void }

/**
 * Records the user's statement that the profile typed is true, then reads the profile again: the statement
 * may have granted the credit, and the caller tells which page comes next from the profile as it then stands.
 */
export function usePostHonorStatement({ onSuccess, onError }: Callbacks) {
  const { refetchUser } = useAuthContext()
  return useScopedMutation({
    mutationFn: async (_, { signal }) => {
      await api.postNativeV1SubscriptionHonorStatement({ signal })
      return refetchUser()
    },
    onSuccess,
    onError,
  })
}
