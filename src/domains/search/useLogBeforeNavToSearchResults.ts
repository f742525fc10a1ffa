import { useCallback } from 'react'

import { analytics } from '#/tracking/analytics/analytics'

import { useSearch } from './SearchWrapper'

export type DiscoverOffersOrigin = Parameters<typeof analytics.logDiscoverOffers>[0]

/** The step before opening the search landing page from an empty list: the event, then a fresh search. */
export function useLogBeforeNavToSearchResults({ from }: { from: DiscoverOffersOrigin }) {
  const { resetSearch } = useSearch()
  return useCallback(async () => {
    await analytics.logDiscoverOffers(from)
    resetSearch()
  }, [from, resetSearch])
}
