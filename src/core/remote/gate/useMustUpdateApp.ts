import { useEffect, useRef } from 'react'

import { getAppBuildVersion } from '#/core/config/packageMetadata'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import { isMinimalBuildNumberSet, mustUpdate } from './minimalBuildNumber'
import { useMinimalBuildNumber } from './useMinimalBuildNumber'

export const MINIMAL_BUILD_NUMBER_WATCHDOG_MS = 15000

/**
 * Whether the running build must be updated. A store that gives no minimal build
 * number within the watchdog's delay is reported: the gate cannot force an update then.
 */
export function useMustUpdateApp(): boolean {
  const minimalBuildNumber = useMinimalBuildNumber()
  const build = getAppBuildVersion()
  const mustUpdateApp = mustUpdate(minimalBuildNumber, build)

  // The watchdog reads the number received by the time it fires, not the one it started with.
  const latestMinimalBuildNumber = useRef(minimalBuildNumber)
  useEffect(() => {
    latestMinimalBuildNumber.current = minimalBuildNumber
  }, [minimalBuildNumber])

  useEffect(() => {
    const timer = setTimeout(() => {
      const latest = latestMinimalBuildNumber.current
      if (isMinimalBuildNumberSet(latest)) return
      eventMonitoring.logError(new Error('MustUpdateNoMinimalBuildNumberError'), {
        extra: { mustUpdateApp, minimalBuildNumber: latest, build },
      })
    }, MINIMAL_BUILD_NUMBER_WATCHDOG_MS)
    return () => clearTimeout(timer)
  }, [mustUpdateApp, build])

  return mustUpdateApp
}
