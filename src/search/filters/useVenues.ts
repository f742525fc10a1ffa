/*
 * Fetches and caches the venues for a text and a place through React Query, one cache entry for
 * each pair.
 */
import { useQuery } from '@tanstack/react-query'

import { STALE_TIMES_MS } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { useLocation } from '#/domains/location/LocationContext'
import type { BuildLocationParameterParams } from '#/domains/search/query-builders/buildLocationParameter'
import { fetchVenues } from '#/domains/search/search-client/fetchVenues'

/**
 * The place belongs to the key: the same text with another position, mode or radius is a different
 * question and must not get the earlier answer.
 */
export const venuesQueryKey = (query: string, location: BuildLocationParameterParams) =>
  [QueryKeys.VENUES, query, location] as const

/** The venues whose name matches a text, around the chosen place; asked only online and for a text. */
export function useVenues(query: string) {
  const { isConnected } = useNetInfoContext()
  const { userLocation, selectedLocationMode, aroundMeRadius, aroundPlaceRadius } = useLocation()
  // One object serves both the key and the request, so an answer is cached under the place it was
  // asked for.
  const location = { userLocation, selectedLocationMode, aroundMeRadius, aroundPlaceRadius }
  // The query stays idle for an empty text, and for any `isConnected` other than true, such as a
  // state not known yet.
  return useQuery({
    queryKey: venuesQueryKey(query, location),
    queryFn: () => fetchVenues({ query, buildLocationParameterParams: location }),
    staleTime: STALE_TIMES_MS[QueryKeys.VENUES],
    enabled: isConnected === true && query.length > 0,
  })
}
