import { api } from '#/core/backend-client/api'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'

type Body = { currentPassword: string; newPassword: string }

/** The change of password; the screen gives its callbacks with each call. */
export function useChangePasswordMutation(onSuccess?: () => void, onError?: (error: unknown) => void) {
  return useScopedMutation({
    mutationFn: (body: Body, { signal }) => api.postNativeV1ChangePassword(body, { signal }),
    onSuccess,
    onError,
  })
}
