import { api } from '#/core/backend-client/api'
import type { DeviceInfo, LoginTokens } from '#/core/backend-client/types'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'

type Variables = { emailValidationToken: string; deviceInfo?: DeviceInfo }

/** The validation of a new account's address: its answer logs the account in. */
export function useValidateEmailMutation(
  onSuccess: (tokens: LoginTokens) => unknown,
  onError: (error: unknown) => void
) {
  return useScopedMutation({
    mutationFn: (variables: Variables) => api.postNativeV1ValidateEmail(variables),
    onSuccess,
    onError,
  })
}
