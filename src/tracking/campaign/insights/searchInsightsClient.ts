import aa from 'search-insights'

import type { InsightsClient } from './InsightsClient'

/** The insights client of the search service's own library. */
export const searchInsightsClient: InsightsClient = {
  init: (credentials) => aa('init', credentials),
  setUserToken: (userToken) => aa('setUserToken', userToken),
  clickedObjectIDsAfterSearch: (event) => aa('clickedObjectIDsAfterSearch', event),
  convertedObjectIDsAfterSearch: (event) => aa('convertedObjectIDsAfterSearch', event),
}
