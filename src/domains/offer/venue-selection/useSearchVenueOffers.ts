import { type InfiniteData, useInfiniteQuery, type UseInfiniteQueryOptions } from '@tanstack/react-query'
import { useMemo } from 'react'

import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useIsUserUnderage } from '#/domains/credit/creditHooks'
import { type GeolocPosition, LocationMode } from '#/domains/location/types'
import { initialSearchState } from '#/domains/search/constants'
import { RADIUS_FILTERS } from '#/domains/search/query-builders/searchAttributes'
import { fetchOffers } from '#/domains/search/search-client/fetchOffers'
import type { OfferHit } from '#/domains/search/search-client/hits'
import type { SearchResponse } from '#/domains/search/search-client/SearchClient'
import { useTransformOfferHits } from '#/domains/search/search-client/transformOfferHit'
import { useSearchAnalyticsState } from '#/domains/search/SearchAnalyticsWrapper'

import { filterVenueOfferHit, getNextPageParam, getVenueList } from './venueList'

const HITS_PER_PAGE = 10
// Read in kilometres, as every radius of the location state: the same item is looked for anywhere,
// the position only ranks the venues nearest first.
const AROUND_ME_RADIUS = 50000

type Page = SearchResponse<OfferHit>

/**
 * The pages of one item's offers everywhere: neither the offer, its venue nor the position are part
 * of the key, so every screen showing the same item shares them and a new position fetches nothing.
 */
export const searchVenueOffersQueryKey = (query: string) =>
  [QueryKeys.SEARCH_RESULTS, { ...initialSearchState, view: undefined, query }] as const

type QueryOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<
      Page,
      Error,
      InfiniteData<Page, number>,
      ReturnType<typeof searchVenueOffersQueryKey>,
      number
    >,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>

type Params = {
  offerId: number
  venueId: number
  /** The book's EAN or the film's cinema-database id. */
  query: string
  geolocation: GeolocPosition | null | undefined
  queryOptions?: QueryOptions
}

/** The other venues offering the same item around a position, one entry per venue, page after page. */
export function useSearchVenueOffers({ offerId, venueId, query, geolocation, queryOptions }: Params) {
  const isUserUnderage = useIsUserUnderage()
  const { setCurrentQueryID } = useSearchAnalyticsState()
  const transformHit = useTransformOfferHits()

  const infiniteQuery = useInfiniteQuery({
    queryKey: searchVenueOffersQueryKey(query),
    initialPageParam: 0,
    queryFn: ({ pageParam }) =>
      fetchOffers({
        parameters: { ...initialSearchState, query, page: pageParam, hitsPerPage: HITS_PER_PAGE },
        buildLocationParameterParams: {
          userLocation: geolocation,
          selectedLocationMode: LocationMode.AROUND_ME,
          aroundMeRadius: AROUND_ME_RADIUS,
          aroundPlaceRadius: RADIUS_FILTERS.UNLIMITED_RADIUS,
        },
        isUserUnderage,
        storeQueryID: (queryID) => queryID && setCurrentQueryID(queryID),
        isFromOffer: true,
      }),
    getNextPageParam,
    ...queryOptions,
  })

  const pages = infiniteQuery.data?.pages
  const venueList = useMemo(() => {
    const hits = (pages ?? [])
      .flatMap((page) => page.hits.map(transformHit))
      .filter((hit) => filterVenueOfferHit({ hit, offerId, venueId }))
    return getVenueList(hits, geolocation)
  }, [pages, transformHit, offerId, venueId, geolocation])

  return {
    ...infiniteQuery,
    venueList,
    nbVenueItems: venueList.length,
    nbLoadedHits: (pages ?? []).reduce((total, page) => total + page.hits.length, 0),
    nbHits: pages?.[0]?.nbHits ?? 0,
  }
}
