import type { VenueDetails } from '#/core/backend-client/types'
import { noFilterCriteria } from '#/domains/search/constants'
import { type LocationFilter, type SearchState, SearchView } from '#/domains/search/types'

export const VENUE_OFFERS_HITS_PER_PAGE = 30

type Options = { venue: VenueDetails | undefined; locationFilter: LocationFilter; maxPrice: number }

/**
 * The search criteria of every offer of the venue, for its offers query and for the search results
 * it opens. The label keeps an empty public name: only a missing one falls back to the name.
 */
export function getVenueSearchParameters({ venue, locationFilter, maxPrice }: Options): SearchState {
  const parameters: SearchState = {
    hitsPerPage: VENUE_OFFERS_HITS_PER_PAGE,
    locationFilter,
    ...noFilterCriteria(),
    isDigital: false,
    priceRange: [0, maxPrice],
    date: null,
    timeRange: null,
    view: SearchView.Landing,
    query: '',
  }
  if (!venue) return parameters
  const { latitude, longitude } = venue
  return {
    ...parameters,
    venue: {
      label: venue.publicName ?? venue.name ?? '',
      info: venue.city ?? '',
      venueId: venue.id,
      ...(typeof latitude === 'number' &&
        typeof longitude === 'number' && { _geoloc: { lat: latitude, lng: longitude } }),
    },
  }
}
