import { api } from '#/core/backend-client/api'
import type { DeviceInfo } from '#/core/backend-client/types'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'

import { type LoginMethod, type LoginType, useLoginRoutine } from '../useLoginRoutine'

import { type SignInFailure, toSignInFailure } from './SignInFailure'
import { useDeviceInfo } from './useDeviceInfo'
import { type SignInRoutingParams, useHandleSigninSuccess } from './useHandleSigninSuccess'

export type PasswordCredentials = { identifier: string; password: string; token?: string }
export type GoogleCredentials = { authorizationCode: string; oauthStateToken: string }
export type SignInVariables = PasswordCredentials | GoogleCredentials

type Options = {
  params?: SignInRoutingParams
  doNotNavigateOnSigninSuccess?: boolean
  analyticsMethod?: LoginMethod
  analyticsType?: LoginType
  setErrorMessage?: (message: string) => void
  onFailure: (failure: SignInFailure) => void
}

const isGoogleCredentials = (variables: SignInVariables): variables is GoogleCredentials =>
  'authorizationCode' in variables

function sendSignIn(variables: SignInVariables, deviceInfo: DeviceInfo | undefined) {
  // A field without a value (no captcha token, no device description yet) is left out of the body.
  if (isGoogleCredentials(variables)) return api.postNativeV1OauthGoogleAuthorize({ ...variables, deviceInfo })
  return api.postNativeV1Signin({ ...variables, deviceInfo })
}

/** The one sign-in request: sends the credentials, logs the user in, then routes; failures go to `onFailure`. */
export function useSignIn({
  params,
  doNotNavigateOnSigninSuccess,
  analyticsMethod = 'fromLogin',
  analyticsType,
  setErrorMessage,
  onFailure,
}: Options) {
  const deviceInfo = useDeviceInfo()
  const loginRoutine = useLoginRoutine()
  const handleSigninSuccess = useHandleSigninSuccess({ params, doNotNavigateOnSigninSuccess, setErrorMessage })

  const { mutate, isPending } = useScopedMutation({
    // The sign-in opens the next user's scope itself: its answer is the device's, whoever was logged in when
    // it was sent. The login is part of the request, so that a failed login is the sign-in's failure.
    belongsTo: 'device',
    mutationFn: async (variables: SignInVariables) => {
      const tokens = await sendSignIn(variables, deviceInfo)
      const type = analyticsType ?? (isGoogleCredentials(variables) ? 'SSO_login' : undefined)
      await loginRoutine(tokens, analyticsMethod, type)
      return tokens
    },
    // The routing goes on by itself: the request is over once it has started.
    onSuccess: (tokens) => void handleSigninSuccess(tokens.accountState),
    onError: (error) => onFailure(toSignInFailure(error)),
  })

  return { mutate, isLoading: isPending }
}
