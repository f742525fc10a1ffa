import { useMutation } from '@tanstack/react-query'

import { api } from '#/core/backend-client/api'
import type { DeviceInfo, LoginTokens } from '#/core/backend-client/types'

type Variables = { emailValidationToken: string; deviceInfo?: DeviceInfo }

/** The validation of a new account's address: its answer logs the account in. */
export function useValidateEmailMutation(
  onSuccess: (tokens: LoginTokens) => unknown,
  onError: (error: unknown) => void
) {
  return useMutation({
    mutationFn: (variables: Variables) => api.postNativeV1ValidateEmail(variables),
    onSuccess,
    onError,
  })
}
