import { api } from '#/core/backend-client/api'
import type { DeviceInfo, LoginTokens } from '#/core/backend-client/types'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'

type Variables = { emailValidationToken: string; deviceInfo?: DeviceInfo }

/**
 * The validation of a new account's address: its answer logs the account in, as part of the request, which
 * fails when the login fails. Like the sign-in, it opens the next user's scope: its answer is the device's.
 */
export function useValidateEmailMutation({
  logIn,
  onError,
}: {
  logIn: (tokens: LoginTokens) => Promise<void>
  onError: (error: unknown) => void
}) {
  return useScopedMutation({
    belongsTo: 'device',
    mutationFn: async (variables: Variables) => logIn(await api.postNativeV1ValidateEmail(variables)),
    onError,
  })
}
