import { env } from '#/core/config/env'
import { getAcceptedCookieConsent } from '#/domains/search/search-client/clickInsights'
import { loadInsightsClient } from '#/tracking/campaign/insights/loadInsightsClient'
import { CookieNameEnum } from '#/tracking/consent/enums'

/** What the search-UI library adds to a hit of a search with click analytics; positions count from 1. */
export type ClickableHit = { objectID: string; __queryID?: string; __position: number }

/** A click on a suggested search, sent like every insights event: only with the user's consent. */
export async function logSuggestionClicked({ objectID, __queryID, __position }: ClickableHit): Promise<void> {
  if (!__queryID || !(await getAcceptedCookieConsent(CookieNameEnum.ALGOLIA_INSIGHTS))) return
  const insights = await loadInsightsClient()
  insights.clickedObjectIDsAfterSearch({
    eventName: 'Suggestion clicked',
    index: env.ALGOLIA_SUGGESTIONS_INDEX_NAME ?? '',
    queryID: __queryID,
    objectIDs: [objectID],
    positions: [__position],
  })
}
