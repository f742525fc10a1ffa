/*
 * Reports a reserved offer as a conversion of the search that led to it. The hook binds the
 * current query id, and the function it returns takes the offer's id when a booking is made.
 */
import { useMemo } from 'react'

import { env } from '#/core/config/env'
import { captureMonitoringError } from '#/core/error-monitoring/errors'
import { getAcceptedCookieConsent } from '#/domains/search/search-client/clickInsights'
import { useSearchAnalyticsState } from '#/domains/search/SearchAnalyticsWrapper'
import { loadInsightsClient } from '#/tracking/campaign/insights/loadInsightsClient'
import { CookieNameEnum } from '#/tracking/consent/enums'

/** A booking of an offer found through a search, told to the search service when the person consented. */
export const logOfferConversion = (queryID: string | undefined) => async (objectID: string) => {
  // Consent is checked first: without it nothing is sent, no missing query id is reported and the
  // insights client is not loaded.
  if (!(await getAcceptedCookieConsent(CookieNameEnum.ALGOLIA_INSIGHTS))) return
  if (!queryID) {
    captureMonitoringError('Algolia Analytics: useLogOfferConversion called without any QueryID set')
    return
  }
  const insights = await loadInsightsClient()
  insights.convertedObjectIDsAfterSearch({
    eventName: 'Offer reserved',
    index: env.ALGOLIA_OFFERS_INDEX_NAME ?? '',
    queryID,
    objectIDs: [objectID],
  })
}

export function useLogOfferConversion() {
  const { currentQueryID } = useSearchAnalyticsState()
  // The returned object stays the same until the query id changes, so it can serve as an effect
  // dependency.
  return useMemo(() => {
    const log = logOfferConversion(currentQueryID)
    return { logOfferConversion: (objectID: string) => void log(objectID) }
  }, [currentQueryID])
}
