/*
 * Loads the search results page by page and returns them as one list. The search state, the
 * location and the accessibility choices form the query key, so changing one of them starts a
 * separate set of pages. Each page is fetched as offers, venues and facets together, then all
 * loaded pages are gathered and returned beside the query's own fields.
 */
import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query'
import { useMemo } from 'react'

import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useIsUserUnderage } from '#/domains/credit/creditHooks'
import { useLocation } from '#/domains/location/LocationContext'
import type { GeolocPosition, LocationMode } from '#/domains/location/types'
import { useAccessibilityFiltersContext } from '#/domains/search/AccessibilityFiltersWrapper'
import { useTransformOfferHits } from '#/domains/search/search-client/transformOfferHit'
import { useSearchAnalyticsState } from '#/domains/search/SearchAnalyticsWrapper'
import { useSearch } from '#/domains/search/SearchWrapper'
import type { DisabilitiesProperties, SearchState } from '#/domains/search/types'

import { fetchSearchResults } from './fetchSearchResults'
import { gatherSearchResults, getNextSearchResultsPage, type SearchResultsPage } from './searchResultsPages'

type KeyInputs = {
  searchState: SearchState
  userLocation: GeolocPosition | null | undefined
  selectedLocationMode: LocationMode
  aroundPlaceRadius: number
  aroundMeRadius: number
  disabilities: DisabilitiesProperties
}

// The view is left out: going from the landing page to the results keeps the pages loaded.
export const searchResultsQueryKey = ({ searchState, ...location }: KeyInputs) =>
  [
    QueryKeys.SEARCH_RESULTS,
    { ...searchState, view: undefined },
    location.userLocation,
    location.selectedLocationMode,
    location.aroundPlaceRadius,
    location.aroundMeRadius,
    location.disabilities,
  ] as const

/**
 * Takes the state as an argument, so a caller can run a search other than the one held in the
 * context.
 */
export function useSearchInfiniteQuery(searchState: SearchState) {
  const { userLocation, selectedLocationMode, aroundPlaceRadius, aroundMeRadius } = useLocation()
  const { disabilities } = useAccessibilityFiltersContext()
  const isUserUnderage = useIsUserUnderage()
  const transformHit = useTransformOfferHits()
  const { setCurrentQueryID } = useSearchAnalyticsState()

  const query = useInfiniteQuery<
    SearchResultsPage,
    Error,
    InfiniteData<SearchResultsPage, number>,
    ReturnType<typeof searchResultsQueryKey>,
    number
  >({
    queryKey: searchResultsQueryKey({
      searchState,
      userLocation,
      selectedLocationMode,
      aroundPlaceRadius,
      aroundMeRadius,
      disabilities,
    }),
    initialPageParam: 0,
    // pageParam starts at 0 and then takes what getNextSearchResultsPage returns. It is spread
    // after the search state, so it wins over any page found there.
    queryFn: async ({ pageParam }) => {
      const { offersResponse, venuesResponse, facetsResponse } = await fetchSearchResults({
        parameters: { ...searchState, page: pageParam },
        buildLocationParameterParams: { userLocation, selectedLocationMode, aroundMeRadius, aroundPlaceRadius },
        isUserUnderage,
        // An empty or missing id is ignored, which keeps the last known one for analytics.
        storeQueryID: (queryID) => queryID && setCurrentQueryID(queryID),
        disabilitiesProperties: disabilities,
      })
      return { offers: offersResponse, venues: venuesResponse, facets: facetsResponse }
    },
    getNextPageParam: getNextSearchResultsPage,
  })

  const pages = query.data?.pages
  // Gathering maps and filters every loaded hit, so it runs again only when the pages or the
  // transform change.
  const gathered = useMemo(() => gatherSearchResults(pages, transformHit), [pages, transformHit])
  // The gathered fields come last and would win over a query field of the same name; data still
  // holds the raw pages.
  return { ...query, ...gathered }
}

/**
 * The same query bound to the search held in the context.
 */
export function useSearchResults() {
  const { searchState } = useSearch()
  return useSearchInfiniteQuery(searchState)
}
