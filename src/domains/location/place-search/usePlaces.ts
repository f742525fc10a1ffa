import { useQuery } from '@tanstack/react-query'

import { STALE_TIMES_MS } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'

import { fetchPlaces } from './fetchPlaces'

export const MIN_QUERY_LENGTH = 3

export const placesQueryKey = (query: string) => [QueryKeys.PLACES, query] as const

/** The places of a text, kept five minutes under that text; nothing is asked offline or for a shorter text. */
export function usePlaces({ query }: { query: string }) {
  const { isConnected } = useNetInfoContext()
  return useQuery({
    queryKey: placesQueryKey(query),
    queryFn: () => fetchPlaces({ query }),
    enabled: isConnected === true && query.length >= MIN_QUERY_LENGTH,
    staleTime: STALE_TIMES_MS[QueryKeys.PLACES],
  })
}
