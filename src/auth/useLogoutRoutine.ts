import AsyncStorage from '@react-native-async-storage/async-storage'
import { useQueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { clearRefreshToken } from '#/core/local-store/refreshToken'
import { storage } from '#/core/local-store/storage'

import { LoggedInQueryKeys } from './LoggedInQueryKeys'

/**
 * Forgets the user: cached and stored data, both tokens, the monitoring user.
 * It never fails: a failure is reported and the user ends logged out anyway.
 */
export function useLogoutRoutine() {
  const { setIsLoggedIn } = useAuthContext()
  const queryClient = useQueryClient()

  return useCallback(async () => {
    try {
      LoggedInQueryKeys.forEach((key) => queryClient.removeQueries({ queryKey: [key] }))
      // The stored copies are written outside the storage wrapper, under their query keys.
      await Promise.all([
        storage.clear('access_token'),
        clearRefreshToken(),
        AsyncStorage.multiRemove([...LoggedInQueryKeys]),
      ])
      eventMonitoring.setUser(undefined)
    } catch (error) {
      eventMonitoring.logError(error)
    } finally {
      setIsLoggedIn(false)
    }
  }, [queryClient, setIsLoggedIn])
}
