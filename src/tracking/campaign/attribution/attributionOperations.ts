import { captureMonitoringError } from '#/core/error-monitoring/errors'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import type { CampaignEvents } from '../../analytics/campaignEvents'
import { createDeferredClient } from '../../analytics/deferredClient'

import type { AttributionStartOptions } from './AttributionClient'
import { isAppsFlyerTrackingEnabled } from './isAppsFlyerTrackingEnabled'
import { loadAttributionClient } from './loadAttributionClient'

const withSdk = createDeferredClient(loadAttributionClient)

export function startAttributionSdk(
  options: AttributionStartOptions,
  onSuccess: () => void,
  onError: (error: unknown) => void
): Promise<void> {
  return withSdk((sdk) => sdk.start(options, onSuccess, onError))
}

/** Lets the attribution SDK run (true) or stops it (false). */
export function startAppsFlyer(isEnabled: boolean): Promise<void> {
  return withSdk((sdk) => sdk.setStopped(!isEnabled))
}

/** Sends an attribution event, only while the stored decision accepts the attribution service. */
export async function logCampaignEvent(eventName: CampaignEvents, eventValues: Record<string, unknown>): Promise<void> {
  if (!(await isAppsFlyerTrackingEnabled())) return
  try {
    await withSdk((sdk) => sdk.logEvent(eventName, eventValues))
  } catch (error) {
    eventMonitoring.logInfo(`Could not log to AppsFlyer: ${String(error)}`)
  }
}

/** The attribution user id, whatever the decision; a failure is reported and handed on. */
export async function getAttributionUserId(): Promise<string | undefined> {
  try {
    return await withSdk((sdk) => sdk.getUserId())
  } catch (error) {
    captureMonitoringError(error instanceof Error ? error.message : String(error), 'AppsFlyer_getUID')
    throw error
  }
}
