import { analytics } from '../analytics/analytics'
import { CampaignEvents } from '../analytics/events'
import { firebaseAnalytics } from '../analytics/firebaseAnalytics'

import { getAttributionUserId, logCampaignEvent } from './attributionOperations'
import type { TrackingPermissionStatus } from './TrackingPermissionStatus'

/** Whether this process has sent its open-app events. */
export const logOpenAppRef = { hasLoggedOpenApp: false }

/**
 * Sends the open-app events once per process, the first time tracking is
 * authorised or the device has no tracking permission.
 */
export async function logOpenApp(status: TrackingPermissionStatus): Promise<void> {
  if (status !== 'authorized' && status !== 'unavailable') return
  if (logOpenAppRef.hasLoggedOpenApp) return
  // Set before the first wait, so that overlapping calls send once.
  logOpenAppRef.hasLoggedOpenApp = true
  const appInstanceId = await firebaseAnalytics.getAppInstanceId()
  let appsFlyerUserId: string | undefined
  try {
    appsFlyerUserId = await getAttributionUserId()
  } catch {
    // Already reported; without the id the process sends no open-app event.
    return
  }
  void analytics.logOpenApp({ appsFlyerUserId })
  await logCampaignEvent(CampaignEvents.OPEN_APP, { af_firebase_pseudo_id: appInstanceId })
}
