/*
 * Builds the search parameters that select a venue's offers, and a link target that opens the
 * search results with them. Both hooks combine the venue with the current search's location filter
 * and the price ceiling.
 */
import { useMemo } from 'react'

import type { VenueDetails } from '#/core/backend-client/types'
import { getTabNavConfig } from '#/core/navigation/tabNavConfig'
import { useSearch } from '#/domains/search/SearchWrapper'
import { SearchView } from '#/domains/search/types'
import { useMaxPrice } from '#/domains/search/useMaxPrice'
import type { InternalNavigationTarget } from '#/ui/components/touchable-link/types'

import { getVenueSearchParameters } from './getVenueSearchParameters'

export function useVenueSearchParameters(venue: VenueDetails | undefined) {
  const { searchState } = useSearch()
  const maxPrice = useMaxPrice()
  const { locationFilter } = searchState
  // The object stays the same while these three inputs do, which lets the navigation target's memo
  // below hold too.
  return useMemo(() => getVenueSearchParameters({ venue, locationFilter, maxPrice }), [venue, locationFilter, maxPrice])
}

/** The search results of every offer of the venue, pushed over the venue page so that going back returns to it. */
export function useNavigateToSearchWithVenueOffers(venue: VenueDetails | undefined): InternalNavigationTarget {
  const parameters = useVenueSearchParameters(venue)
  return useMemo(() => {
    // view comes after the spread because the parameters already carry the landing view, which
    // would otherwise win.
    const [screen, params] = getTabNavConfig('SearchStackNavigator', {
      screen: 'Search',
      params: { ...parameters, view: SearchView.Results },
    })
    return { screen, params, withPush: true }
  }, [parameters])
}
