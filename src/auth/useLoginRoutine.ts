import { useCallback } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { scheduleAccessTokenRemoval } from '#/core/backend-client/refreshAccessToken'
import type { LoginTokens } from '#/core/backend-client/types'
import { saveAccessToken, saveRefreshToken } from '#/core/local-store/sessionTokens'
import { analytics } from '#/tracking/analytics/analytics'

import { useResetContexts } from './useResetContexts'

export type LoginMethod = 'fromLogin' | 'fromSignup' | 'fromReinitializePassword' | 'fromConfirmChangeEmail'
export type LoginType = 'SSO_login' | 'SSO_signup'

/**
 * Stores the tokens of a sign-in and switches to the logged-in state. The
 * state is switched only once both tokens are stored, so the queries it
 * enables find the access token; a failed store fails the routine. The
 * search criteria and identity-check entries of a previous user do not carry
 * over to the new one; logging out leaves the identity-check entries as they are.
 */
export function useLoginRoutine() {
  const { setIsLoggedIn } = useAuthContext()
  const resetContexts = useResetContexts()

  return useCallback(
    async ({ accessToken, refreshToken }: LoginTokens, method: LoginMethod = 'fromLogin', type?: LoginType) => {
      await saveRefreshToken(refreshToken)
      await saveAccessToken(accessToken)
      scheduleAccessTokenRemoval(accessToken)
      void analytics.logLogin({ method, type })
      setIsLoggedIn(true)
      resetContexts()
    },
    [setIsLoggedIn, resetContexts]
  )
}
