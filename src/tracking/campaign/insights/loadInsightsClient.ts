import { env } from '#/core/config/env'

import type { InsightsClient } from './InsightsClient'

// The development build's search keys are placeholders for the local stand-in
// of the search service, which has no insights endpoint: nothing is sent there.
const isInsightsServiceConfigured = env.ENV !== 'development'

const inertInsightsClient: InsightsClient = {
  init: () => undefined,
  setUserToken: () => undefined,
  clickedObjectIDsAfterSearch: () => undefined,
  convertedObjectIDsAfterSearch: () => undefined,
}

// Loaded on demand, so that the insights library never weighs on the start-up bundle.
export const loadInsightsClient = (): Promise<InsightsClient> =>
  isInsightsServiceConfigured
    ? import('./searchInsightsClient').then(({ searchInsightsClient }) => searchInsightsClient)
    : Promise.resolve(inertInsightsClient)
