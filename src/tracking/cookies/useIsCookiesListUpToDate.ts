import { useEffect, useState } from 'react'

import { getAppBuildVersion } from '#/core/config/packageMetadata'

import { getCookiesChoice } from '../consent/getCookiesChoice'

import type { CookiesLastUpdate } from './cookiesLastUpdateSchema'
import { getCookiesLastUpdate } from './getCookiesLastUpdate'
import { isCookiesListUpToDate, type StoredChoiceDates } from './isCookiesListUpToDate'

/** Whether the stored decision covers the cookie list; both are read once, and the list counts as up to date until it answers. */
export function useIsCookiesListUpToDate(): boolean {
  const [storedChoice, setStoredChoice] = useState<StoredChoiceDates>({})
  const [lastUpdate, setLastUpdate] = useState<CookiesLastUpdate>()

  useEffect(() => {
    let isMounted = true
    void getCookiesChoice().then((choice) => {
      if (isMounted && choice)
        setStoredChoice({ buildVersion: choice.buildVersion, choiceDatetime: choice.choiceDatetime })
    })
    void getCookiesLastUpdate().then((answer) => {
      if (isMounted && answer) setLastUpdate(answer)
    })
    return () => {
      isMounted = false
    }
  }, [])

  return isCookiesListUpToDate(lastUpdate, storedChoice, getAppBuildVersion(), new Date())
}
