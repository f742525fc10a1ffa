import { useQueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { forgetUserData } from '#/core/auth-session/forgetUserData'
import { useUserScopeStore } from '#/core/auth-session/userScope'
import { refetchUserQueries } from '#/core/backend-client/queryScope'
import { scheduleAccessTokenRemoval } from '#/core/backend-client/refreshAccessToken'
import type { LoginTokens } from '#/core/backend-client/types'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { saveAccessToken, saveRefreshToken } from '#/core/local-store/sessionTokens'
import { analytics } from '#/tracking/analytics/analytics'
import { useConnectServicesRequiringUserId } from '#/tracking/session/useConnectServicesRequiringUserId'

export type LoginMethod = 'fromLogin' | 'fromSignup' | 'fromReinitializePassword' | 'fromConfirmChangeEmail'
export type LoginType = 'SSO_login' | 'SSO_signup'

/**
 * Stores the tokens of a sign-in and switches to the logged-in state. The
 * state is switched only once both tokens are stored, so the queries it
 * enables find the access token; a failed store fails the routine. The device
 * may still hold another account's session (a reset or sign-up link opened
 * there): its data is forgotten first, and the outside services learn the new
 * user at once. The scope of whoever used the device ends before anything is
 * forgotten, so that no answer of theirs still on its way writes into the new
 * one; the switch starts the new user scope, in which every state kept for
 * the user starts afresh, but for the search a logged-out visitor made,
 * which goes on into their session.
 */
export function useLoginRoutine() {
  const { setIsLoggedIn } = useAuthContext()
  const queryClient = useQueryClient()
  const connectServices = useConnectServicesRequiringUserId()
  const scopes = useUserScopeStore()

  return useCallback(
    async ({ accessToken, refreshToken }: LoginTokens, method: LoginMethod = 'fromLogin', type?: LoginType) => {
      scopes.end()
      try {
        await forgetUserData(queryClient)
        await saveRefreshToken(refreshToken)
        await saveAccessToken(accessToken)
      } catch (error) {
        // The previous user's data is gone all the same: what is drawn now starts afresh.
        scopes.begin()
        throw error
      }
      connectServices(accessToken)
      scheduleAccessTokenRemoval(accessToken)
      void analytics.logLogin({ method, type })
      setIsLoggedIn(true)
      // The entries a screen still draws were emptied: they are the new user's to fetch.
      refetchUserQueries(queryClient).catch(eventMonitoring.logError)
    },
    [queryClient, connectServices, setIsLoggedIn, scopes]
  )
}
