import { useIsFalseWithDelay } from '#/ui/components/useIsFalseWithDelay'

import type { useSearchVenueOffers } from './useSearchVenueOffers'

// The refreshing indicator stays up this long after a fetch, so that a quick answer does not flicker.
const REFRESH_TAIL_MS = 500

/** What the venue selection modal needs of the search of other venues: its entries, counts and paging actions. */
export function useVenueSelectionPaging(search: ReturnType<typeof useSearchVenueOffers>) {
  const { data, hasNextPage, fetchNextPage, refetch } = search
  const refreshing = useIsFalseWithDelay(search.isFetching, REFRESH_TAIL_MS)
  return {
    items: search.venueList,
    nbHits: search.nbHits,
    nbLoadedHits: search.nbLoadedHits,
    isFetchingNextPage: search.isFetchingNextPage,
    refreshing,
    onRefresh: () => void refetch(),
    onEndReached: () => {
      if (data && hasNextPage) void fetchNextPage()
    },
  }
}
