/*
 * Searches for a venue's offers and prepares the answer for display. The hook gathers the venue's
 * search parameters, the location and the underage flag, passes them to fetchOffers, then has
 * adaptVenueOffers filter, deduplicate and transform the hits inside the query function. The query
 * therefore holds hits that are ready to show. It runs only while the device is connected and a
 * venue is given.
 */
import { useQuery } from '@tanstack/react-query'

import { QueryKeys } from '#/core/backend-client/QueryKeys'
import type { VenueDetails } from '#/core/backend-client/types'
import { env } from '#/core/config/env'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { useIsUserUnderage } from '#/domains/credit/creditHooks'
import { useLocation } from '#/domains/location/LocationContext'
import { MAX_RADIUS } from '#/domains/search/constants'
import { fetchOffers } from '#/domains/search/search-client/fetchOffers'
import type { OfferHit } from '#/domains/search/search-client/hits'
import type { SearchResponse } from '#/domains/search/search-client/SearchClient'
import { filterOfferHit, useTransformOfferHits } from '#/domains/search/search-client/transformOfferHit'
import { useSearchAnalyticsState } from '#/domains/search/SearchAnalyticsWrapper'

import { useVenueSearchParameters } from '../useVenueSearchParameters'

/**
 * nbHits counts what the service found, so it can exceed hits.length, and must not be used as the
 * length of the list.
 */
export type VenueOffers = { hits: OfferHit[]; nbHits: number }

/** The hits that can be shown, ready to show, each offer once (its first hit); the total stays the service's. */
export function adaptVenueOffers(
  { hits, nbHits }: Pick<SearchResponse<OfferHit>, 'hits' | 'nbHits'>,
  transform: (hit: OfferHit) => OfferHit
): VenueOffers {
  const seen = new Set<string>()
  // Filtering comes before the duplicate check: a hit that can't be shown never claims its
  // objectID, so a later showable hit with the same id is still kept.
  const kept = hits.filter(filterOfferHit).flatMap((hit) => {
    if (seen.has(hit.objectID)) return []
    seen.add(hit.objectID)
    return [transform(hit)]
  })
  return { hits: kept, nbHits }
}

/** The venue's offers from the search service; a failed search is an empty answer. */
export function useVenueOffers(venue: VenueDetails | undefined) {
  const { isConnected } = useNetInfoContext()
  const { userLocation, selectedLocationMode } = useLocation()
  const parameters = useVenueSearchParameters(venue)
  const isUserUnderage = useIsUserUnderage()
  const { setCurrentQueryID } = useSearchAnalyticsState()
  const transform = useTransformOfferHits()
  return useQuery({
    queryKey: [QueryKeys.VENUE_OFFERS, venue?.id, userLocation, selectedLocationMode],
    queryFn: async () => {
      const response = await fetchOffers({
        parameters: { ...parameters, page: 0 },
        buildLocationParameterParams: {
          userLocation,
          selectedLocationMode,
          aroundMeRadius: MAX_RADIUS,
          aroundPlaceRadius: MAX_RADIUS,
        },
        isUserUnderage,
        // An answer without a query id leaves the one stored earlier in place.
        storeQueryID: (queryID) => {
          if (queryID) setCurrentQueryID(queryID)
        },
        indexSearch: env.ALGOLIA_VENUE_OFFERS_INDEX_NAME,
      })
      return adaptVenueOffers(response, transform)
    },
    enabled: isConnected === true && !!venue,
  })
}
