import { useCallback } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { scheduleAccessTokenRemoval } from '#/core/backend-client/refreshAccessToken'
import type { LoginTokens } from '#/core/backend-client/types'
import { saveAccessToken, saveRefreshToken } from '#/core/local-store/sessionTokens'

export type LoginMethod = 'fromLogin' | 'fromSignup' | 'fromReinitializePassword' | 'fromConfirmChangeEmail'
export type LoginType = 'SSO_login' | 'SSO_signup'

/**
 * Stores the tokens of a sign-in and switches to the logged-in state. The
 * state is switched only once both tokens are stored, so the queries it
 * enables find the access token; a failed store fails the routine.
 */
export function useLoginRoutine() {
  const { setIsLoggedIn } = useAuthContext()

  return useCallback(
    async ({ accessToken, refreshToken }: LoginTokens, _method: LoginMethod = 'fromLogin', _type?: LoginType) => {
      await saveRefreshToken(refreshToken)
      await saveAccessToken(accessToken)
      scheduleAccessTokenRemoval(accessToken)
      setIsLoggedIn(true)
    },
    [setIsLoggedIn]
  )
}
