import { useCallback, useEffect } from 'react'

import { useAuthContext, useOnValidSessionCheck } from '#/core/auth-session/AuthContext'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { getAccessToken } from '#/core/local-store/sessionTokens'

import { amplitude } from '../analytics/amplitude'

import { getAmplitudeUserProperties } from './getAmplitudeUserProperties'
import { useConnectServicesRequiringUserId } from './useConnectServicesRequiringUserId'

/**
 * Watches the session from outside it: once logged in and at every valid check, tells the
 * outside services who the user of the stored access token is, and Amplitude what the profile says. The
 * root mounts it inside the session; it draws nothing.
 */
export function SessionTrackingLink() {
  const { isLoggedIn, user } = useAuthContext()
  const connectServices = useConnectServicesRequiringUserId()

  const connectStoredUser = useCallback(() => {
    getAccessToken().then(connectServices).catch(eventMonitoring.logError)
  }, [connectServices])
  // The first check ends before this link is drawn, and a login sets the flag without a check.
  useEffect(() => {
    if (isLoggedIn) connectStoredUser()
  }, [isLoggedIn, connectStoredUser])
  // Every later valid check connects again: the access token may have arrived since.
  useOnValidSessionCheck(connectStoredUser)

  useEffect(() => {
    if (user?.id === undefined) return
    amplitude.setUserProperties(getAmplitudeUserProperties(user))
    amplitude.setUserId(String(user.id))
  }, [user])

  return null
}
