/*
 * Turns an access token into a user id and passes that id to push, Firebase, monitoring and the
 * cookie choice. Nothing is awaited, so a rejected push or Firebase call is reported on its own
 * and the others still run.
 */
import { useCallback } from 'react'

import { getTokenExpirationDate, getUserIdFromAccessToken } from '#/core/backend-client/tokens'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import { firebaseAnalytics } from '../analytics/firebaseAnalytics'
import { useCookies } from '../consent/useCookies'
import { pushService } from '../push/pushService'
import { reportTrackingFailure } from '../reportTrackingFailure'

/** Tells the outside services who the user of an access token is; the same token gives the same result. */
export function useConnectServicesRequiringUserId(): (accessToken: string | null | undefined) => void {
  const { setUserId: linkCookiesChoice } = useCookies()
  return useCallback(
    (accessToken) => {
      // A missing token, or one that yields no id, leaves the services as they were; nobody is
      // disconnected here.
      if (!accessToken) return
      const userId = getUserIdFromAccessToken(accessToken)
      if (!userId) return
      pushService.setUserIdentifier(String(userId)).catch(reportTrackingFailure)
      firebaseAnalytics.setUserId(userId).catch(reportTrackingFailure)
      eventMonitoring.setUser({ id: String(userId) })
      eventMonitoring.setExtras({
        accessTokenExpirationDate: getTokenExpirationDate(accessToken) ?? "can't get access token expiration date",
      })
      void linkCookiesChoice(userId)
    },
    [linkCookiesChoice]
  )
}
