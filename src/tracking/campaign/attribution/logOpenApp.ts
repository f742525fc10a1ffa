import { analytics } from '../../analytics/analytics'
import { CampaignEvents } from '../../analytics/campaignEvents'
import { firebaseAnalytics } from '../../analytics/firebaseAnalytics'
import { reportTrackingFailure } from '../../reportTrackingFailure'
import type { TrackingPermissionStatus } from '../tracking-permission/TrackingPermissionStatus'

import { getAttributionUserId, logCampaignEvent } from './attributionOperations'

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
  // The flag is already set: a missing identifier must not cost the process its open-app events,
  // which go out without it.
  const appInstanceId = await firebaseAnalytics.getAppInstanceId().catch((error: unknown) => {
    reportTrackingFailure(error)
    return null
  })
  // A failure of the attribution id is reported where it is asked for.
  const appsFlyerUserId = await getAttributionUserId().catch(() => undefined)
  analytics.logOpenApp({ appsFlyerUserId }).catch(reportTrackingFailure)
  await logCampaignEvent(CampaignEvents.OPEN_APP, { af_firebase_pseudo_id: appInstanceId })
}
