import { useQuery } from '@tanstack/react-query'

import { api } from '#/core/backend-client/api'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import type { DeviceInfo, LoginTokens } from '#/core/backend-client/types'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'
import { AsyncError } from '#/core/error-monitoring/errors'
import { analytics } from '#/tracking/analytics/analytics'

type ResetVariables = { newPassword: string; resetPasswordToken: string; deviceInfo?: DeviceInfo }

/** Sets the new password with the link's token; the answer logs the account in. */
export function useResetPasswordMutation({
  onSuccess,
  onError,
}: {
  onSuccess: (tokens: LoginTokens) => void
  onError: (error: unknown) => void
}) {
  return useScopedMutation({
    mutationFn: ({ deviceInfo, ...body }: ResetVariables, { signal }) =>
      api.postNativeV1ResetPassword({ ...body, ...(deviceInfo ? { deviceInfo } : {}) }, { signal }),
    onSuccess,
    onError,
  })
}

/**
 * A new reset link for the address, asked for from the expired-link page: run by its button only,
 * forgotten once the page is gone; a failure goes to the page's error boundary with its retry.
 */
export function useResetPasswordExpiredLinkQuery({ email, onSuccess }: { email: string; onSuccess: () => void }) {
  return useQuery({
    queryKey: [QueryKeys.RESET_PASSWORD_EXPIRED_LINK],
    queryFn: async function requestAgain() {
      void analytics.logResendEmailResetPasswordExpiredLink()
      try {
        await api.postNativeV1RequestPasswordReset({ email })
      } catch {
        throw new AsyncError('NETWORK_REQUEST_FAILED', { retry: requestAgain })
      }
      onSuccess()
      return null
    },
    enabled: false,
    gcTime: 0,
  })
}
