import { reportTrackingFailure } from '../../reportTrackingFailure'

import { TRAFFIC_PARAMETERS } from './utmKeys'

const CLEARED_TRAFFIC_PARAMETERS = Object.fromEntries(TRAFFIC_PARAMETERS.map((name) => [name, null]))

type SetDefaultEventParameters = (params: Record<string, unknown>) => Promise<unknown>

/**
 * Campaign values stored before the same moment yesterday stop going out with analytics
 * events. The stored parameters themselves stay.
 */
export function clearExpiredCampaignDefaults(
  campaignDate: Date | null | undefined,
  setDefaultEventParameters: SetDefaultEventParameters
): void {
  if (!campaignDate) return
  // A calendar day back, in local time: 23 or 25 hours across a daylight-saving change.
  const limit = new Date()
  limit.setDate(limit.getDate() - 1)
  if (campaignDate.getTime() < limit.getTime()) {
    setDefaultEventParameters(CLEARED_TRAFFIC_PARAMETERS).catch(reportTrackingFailure)
  }
}
