import { useEffect, useState } from 'react'

import { getAppVersion } from '#/core/config/packageMetadata'
import { getRunningUpdateMetadata } from '#/core/config/updateMetadata'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

/** "Version" and the application's version, followed by the running over-the-air update's label when there is one. */
export function useVersion(): string {
  const [updateLabel, setUpdateLabel] = useState<string>()
  useEffect(() => {
    let isMounted = true
    getRunningUpdateMetadata()
      .then((metadata) => {
        if (isMounted && metadata?.label) setUpdateLabel(metadata.label)
      })
      .catch((error: unknown) => eventMonitoring.logError(error))
    return () => {
      isMounted = false
    }
  }, [])
  const version = `Version\u00a0${getAppVersion()}`
  // The label is the update channel's letter followed by the update's identifier, of which only the latter is shown.
  return updateLabel ? `${version}-${updateLabel.slice(1)}` : version
}
