import { useEffect, useState } from 'react'

import { getAppBuildVersion } from '#/core/config/packageMetadata'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import { decideFeatureFlag, EMPTY_FEATURE_FLAG_WINDOW, type FeatureFlagWindow } from './featureFlagWindow'
import { getFeatureFlag } from './getFeatureFlag'
import type { RemoteStoreFeatureFlags } from './RemoteStoreFeatureFlags'

const BUILD_NUMBER = getAppBuildVersion()

/**
 * Whether the running build lies in the flag's window. Off until this component's own read
 * answers; a change in the store shows only when a component asks again.
 */
export function useFeatureFlag(flag: RemoteStoreFeatureFlags): boolean {
  const [held, setHeld] = useState<{ flag: RemoteStoreFeatureFlags; window: FeatureFlagWindow }>()

  useEffect(() => {
    let isCurrent = true
    void getFeatureFlag(flag).then((window) => {
      if (isCurrent) setHeld({ flag, window })
    })
    return () => {
      isCurrent = false
    }
  }, [flag])

  // The window read for another flag never answers for this one.
  const window = held?.flag === flag ? held.window : EMPTY_FEATURE_FLAG_WINDOW
  const decision = decideFeatureFlag(window, BUILD_NUMBER)
  if (decision === 'INVERTED_WINDOW') {
    eventMonitoring.logInfo(`Minimal build number is greater than maximal build number for feature flag ${flag}`, {
      extra: { minimalBuildNumber: window.minimalBuildNumber, maximalBuildNumber: window.maximalBuildNumber },
    })
  }
  return decision === 'ON'
}
