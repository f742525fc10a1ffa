import { useMutation } from '@tanstack/react-query'

import { api } from '#/core/backend-client/api'

type Body = { currentPassword: string; newPassword: string }

/** The change of password; the screen gives its callbacks with each call. */
export function useChangePasswordMutation(onSuccess?: () => void, onError?: (error: unknown) => void) {
  return useMutation({ mutationFn: (body: Body) => api.postNativeV1ChangePassword(body), onSuccess, onError })
}
