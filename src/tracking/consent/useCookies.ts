import { useCallback, useEffect, useState } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { getAppBuildVersion } from '#/core/config/packageMetadata'
import { getDeviceId } from '#/core/device/getDeviceId'

import {
  type CookiesConsent,
  removeCookiesConsentAndChoiceDate,
  setConsentAndChoiceDateTime,
} from './cookiesConsentState'
import { ConsentState } from './enums'
import { getCookiesChoice } from './getCookiesChoice'
import { isConsentChoiceExpired } from './isConsentChoiceExpired'
import { startTrackingAcceptedCookies } from './startTrackingAcceptedCookies'
import type { CookiesConsentValue } from './types'
import { usePersistCookieConsent } from './usePersistCookieConsent'

/**
 * The user's cookie decision as this component holds it, read once when it
 * mounts, and the two ways of writing it. Each component keeps its own copy.
 */
export function useCookies() {
  const [cookiesConsent, setCookiesConsentState] = useState<CookiesConsent>({ state: ConsentState.LOADING })
  const { user } = useAuthContext()
  const loggedInUserId = user?.id
  const { mutateAsync: persist } = usePersistCookieConsent()

  useEffect(() => {
    void getCookiesChoice().then((choice) => {
      if (!choice) return setCookiesConsentState({ state: ConsentState.UNKNOWN })
      // The age comes first: an expired decision is no consent. It starts no tracker and switches
      // off any that an earlier load started; the screens ask again.
      if (choice.choiceDatetime && isConsentChoiceExpired(new Date(choice.choiceDatetime))) {
        startTrackingAcceptedCookies([])
        removeCookiesConsentAndChoiceDate(choice)
        return setCookiesConsentState({ state: ConsentState.UNKNOWN })
      }
      setCookiesConsentState(setConsentAndChoiceDateTime(choice))
    })
  }, [])

  const setCookiesConsent = useCallback(
    async (consent: CookiesConsentValue) => {
      setCookiesConsentState({ state: ConsentState.HAS_CONSENT, value: consent })
      const [stored, deviceId] = await Promise.all([getCookiesChoice(), getDeviceId()])
      await persist({
        buildVersion: getAppBuildVersion(),
        userId: stored?.userId ?? loggedInUserId,
        deviceId: stored?.deviceId ?? deviceId,
        choiceDatetime: new Date().toISOString(),
        consent,
      })
    },
    [loggedInUserId, persist]
  )

  const setUserId = useCallback(
    async (userId: number) => {
      const [stored, deviceId] = await Promise.all([getCookiesChoice(), getDeviceId()])
      if (!stored) {
        await persist({ userId, deviceId, buildVersion: getAppBuildVersion() })
      } else if (stored.userId !== userId) {
        await persist({ ...stored, userId })
      }
    },
    [persist]
  )

  return { cookiesConsent, setCookiesConsent, setUserId }
}
