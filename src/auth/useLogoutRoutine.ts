import { useQueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { forgetUserData } from '#/core/auth-session/forgetUserData'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { clearRefreshToken } from '#/core/local-store/sessionTokens'

/**
 * Forgets the user: cached and stored data, both tokens, the monitoring user.
 * It never fails: a failure is reported and the user ends logged out anyway.
 */
export function useLogoutRoutine() {
  const { setIsLoggedIn } = useAuthContext()
  const queryClient = useQueryClient()

  return useCallback(async () => {
    try {
      await Promise.all([forgetUserData(queryClient), clearRefreshToken()])
    } catch (error) {
      eventMonitoring.logError(error)
    } finally {
      setIsLoggedIn(false)
    }
  }, [queryClient, setIsLoggedIn])
}
