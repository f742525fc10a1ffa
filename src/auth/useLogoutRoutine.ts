import { useQueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { forgetUserData } from '#/core/auth-session/forgetUserData'
import { readSessionAccount } from '#/core/auth-session/sessionAccount'
import { tabSessions } from '#/core/auth-session/tabSessions'
import { useUserScopeStore } from '#/core/auth-session/userScope'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { clearRefreshToken } from '#/core/local-store/sessionTokens'
import { analytics } from '#/tracking/analytics/analytics'
import { pushService } from '#/tracking/push/pushService'

import { googleLogout } from './google-sign-in/googleLogout'

/**
 * Forgets the user: the push identifier, cached and stored data, both tokens, the Google account,
 * the monitoring user; the browser's other tabs of the same account are told to end theirs. Every step runs even when another fails, so that a person shown as logged
 * out leaves nothing behind; failures are reported and the user ends logged out anyway.
 */
export function useLogoutRoutine() {
  const { setIsLoggedIn } = useAuthContext()
  const queryClient = useQueryClient()
  const scopes = useUserScopeStore()

  return useCallback(async () => {
    scopes.end()
    // Read before the tokens go: the browser's other tabs end this account's session too.
    const account = await readSessionAccount().catch(() => null)
    try {
      const outcomes = await Promise.allSettled([
        pushService.setUserIdentifier(null),
        analytics.logLogout(),
        forgetUserData(queryClient),
        clearRefreshToken(),
        googleLogout(),
      ])
      outcomes.forEach((outcome) => {
        if (outcome.status === 'rejected') eventMonitoring.logError(outcome.reason)
      })
    } finally {
      setIsLoggedIn(false)
      if (account !== null) tabSessions.announceEnd(account)
    }
  }, [queryClient, setIsLoggedIn, scopes])
}
