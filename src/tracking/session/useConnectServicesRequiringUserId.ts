import { useCallback } from 'react'

import { getTokenExpirationDate, getUserIdFromAccessToken } from '#/core/backend-client/tokens'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import { firebaseAnalytics } from '../analytics/firebaseAnalytics'
import { useCookies } from '../consent/useCookies'

/** Tells the outside services who the user of an access token is; the same token gives the same result. */
export function useConnectServicesRequiringUserId(): (accessToken: string | null | undefined) => void {
  const { setUserId: linkCookiesChoice } = useCookies()
  return useCallback(
    (accessToken) => {
      if (!accessToken) return
      const userId = getUserIdFromAccessToken(accessToken)
      if (!userId) return
      void firebaseAnalytics.setUserId(userId)
      eventMonitoring.setUser({ id: String(userId) })
      eventMonitoring.setExtras({
        accessTokenExpirationDate: getTokenExpirationDate(accessToken) ?? "can't get access token expiration date",
      })
      void linkCookiesChoice(userId)
    },
    [linkCookiesChoice]
  )
}
