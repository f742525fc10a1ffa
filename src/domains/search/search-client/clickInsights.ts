/*
 * Reports clicks on search results to the insights service, tied to the query that produced them.
 * The hook takes the current query id from the search analytics state and binds it into the
 * logger.
 */
import { useMemo } from 'react'

import { env } from '#/core/config/env'
import { captureMonitoringError } from '#/core/error-monitoring/errors'
import { loadInsightsClient } from '#/tracking/campaign/insights/loadInsightsClient'
import { CookieNameEnum } from '#/tracking/consent/enums'
import { getCookiesChoice } from '#/tracking/consent/getCookiesChoice'

import { useSearchAnalyticsState } from '../SearchAnalyticsWrapper'

/** Whether the stored cookie choice accepts that tracker; no stored choice accepts none. */
export async function getAcceptedCookieConsent(cookieName: CookieNameEnum): Promise<boolean> {
  const choice = await getCookiesChoice()
  return !!choice?.consent?.accepted?.includes(cookieName)
}

export type OfferClick = { objectID: string; position: number }

/** A click on an offer of a search's results, attributed to that search; `position` counts from 0. */
export const logClickOnOffer =
  (queryID: string | undefined) =>
  async ({ objectID, position }: OfferClick): Promise<void> => {
    // Consent is read again at each click and comes first: without it, nothing is reported and the
    // insights client is not loaded.
    if (!(await getAcceptedCookieConsent(CookieNameEnum.ALGOLIA_INSIGHTS))) return
    if (!queryID) {
      captureMonitoringError('Algolia Analytics: useLogClickOnOffer called without any QueryID set')
      return
    }
    const insights = await loadInsightsClient()
    // The insights service counts positions from 1, so the first result, position 0 here, is sent
    // as 1.
    insights.clickedObjectIDsAfterSearch({
      eventName: 'Offer Clicked',
      index: env.ALGOLIA_OFFERS_INDEX_NAME ?? '',
      queryID,
      objectIDs: [objectID],
      positions: [position + 1],
    })
  }

export function useLogClickOnOffer() {
  const { currentQueryID } = useSearchAnalyticsState()
  // The logger keeps its identity until the query id changes.
  return useMemo(() => ({ logClickOnOffer: logClickOnOffer(currentQueryID) }), [currentQueryID])
}
