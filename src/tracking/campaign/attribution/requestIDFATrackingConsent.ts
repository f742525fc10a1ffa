import { reportTrackingFailure } from '../../reportTrackingFailure'
import { readTrackingPermission, requestTrackingPermission } from '../tracking-permission/trackingPermission'
import type { TrackingPermissionStatus } from '../tracking-permission/TrackingPermissionStatus'

import { logOpenApp } from './logOpenApp'

/**
 * Asks the iOS tracking question when it has not been asked yet; completes once
 * the status is read, without waiting for the user's answer.
 */
export async function requestIDFATrackingConsent(onStatus?: (status: TrackingPermissionStatus) => void): Promise<void> {
  const status = await readTrackingPermission()
  if (status === 'unavailable') {
    onStatus?.(status)
  } else if (status === 'not-determined') {
    requestTrackingPermission()
      .then((answer) => {
        onStatus?.(answer)
        return logOpenApp(answer)
      })
      .catch(reportTrackingFailure)
  }
}
