import { env } from '#/core/config/env'
import { timeBasedUuid } from '#/ui/components/svg/timeBasedUuid'

import { reportTrackingFailure } from '../../reportTrackingFailure'

import { loadInsightsClient } from './loadInsightsClient'

/**
 * Starts the insights client with a user token of this process alone, whatever
 * the user decided: the click and conversion events check their own consent.
 */
export function initAlgoliaAnalytics(): void {
  loadInsightsClient()
    .then((client) => {
      client.init({ appId: env.ALGOLIA_APPLICATION_ID ?? '', apiKey: env.ALGOLIA_SEARCH_API_KEY ?? '' })
      client.setUserToken(timeBasedUuid())
    })
    .catch(reportTrackingFailure)
}
