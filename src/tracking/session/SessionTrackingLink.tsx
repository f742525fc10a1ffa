import { useEffect } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { getAccessToken } from '#/core/local-store/sessionTokens'

import { amplitude } from '../analytics/amplitude'

import { getAmplitudeUserProperties } from './getAmplitudeUserProperties'
import { useConnectServicesRequiringUserId } from './useConnectServicesRequiringUserId'

/**
 * Watches the session from outside it: once logged in, tells the outside services who
 * the user of the stored access token is, and Amplitude what the profile says. The
 * root mounts it inside the session; it draws nothing.
 */
export function SessionTrackingLink() {
  const { isLoggedIn, user } = useAuthContext()
  const connectServices = useConnectServicesRequiringUserId()

  useEffect(() => {
    if (isLoggedIn) getAccessToken().then(connectServices).catch(eventMonitoring.logError)
  }, [isLoggedIn, connectServices])

  useEffect(() => {
    if (user?.id === undefined) return
    amplitude.setUserProperties(getAmplitudeUserProperties(user))
    amplitude.setUserId(String(user.id))
  }, [user])

  return null
}
