/*
 * Starts the attribution SDK behind the user's acceptance and joins two paths to the open-app
 * events: the SDK's success callback, and the answer to the iOS tracking question asked just
 * before the start. Both end in logOpenApp, whose process-wide flag lets one of them send.
 */
import { env } from '#/core/config/env'

import { analytics } from '../../analytics/analytics'
import { reportTrackingFailure } from '../../reportTrackingFailure'
import { readTrackingPermission } from '../tracking-permission/trackingPermission'

import { getAttributionUserId, logCampaignEvent, startAppsFlyer, startAttributionSdk } from './attributionOperations'
import { logOpenApp } from './logOpenApp'
import { requestIDFATrackingConsent } from './requestIDFATrackingConsent'

const WAIT_FOR_TRACKING_ANSWER_S = 60

async function onAttributionStarted(): Promise<void> {
  analytics.logCampaignTrackerEnabled().catch(reportTrackingFailure)
  // The permission is read when the start succeeds. On 'not-determined' or 'denied' logOpenApp
  // returns before setting its flag, so a later 'authorized' answer can still send.
  await logOpenApp(await readTrackingPermission())
}

const logStartFailure = (error: unknown) => console.error(error)

/** Starts the attribution SDK once the user has accepted it; each call starts it again. */
function init(isAccepted: boolean): void {
  if (!isAccepted) return
  requestIDFATrackingConsent().catch(reportTrackingFailure)
  startAttributionSdk(
    {
      devKey: env.APPS_FLYER_DEV_KEY ?? '',
      isDebug: env.ENV === 'testing',
      appId: env.IOS_APP_STORE_ID ?? '',
      onInstallConversionDataListener: false,
      timeToWaitForATTUserAuthorization: WAIT_FOR_TRACKING_ANSWER_S,
    },
    () => void onAttributionStarted().catch(reportTrackingFailure),
    logStartFailure
  ).catch(logStartFailure)
}

/** The one way to the attribution service. */
export const campaignTracker = {
  init,
  startAppsFlyer,
  logEvent: logCampaignEvent,
  getUserId: getAttributionUserId,
}
