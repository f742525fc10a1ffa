import { useQuery } from '@tanstack/react-query'

import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'

import { fetchPlaces } from './fetchPlaces'

export const MIN_QUERY_LENGTH = 3

const PLACES_STALE_TIME_MS = 300000

/** The places of a text, kept five minutes under that text; nothing is asked offline or for a shorter text. */
export function usePlaces({ query }: { query: string }) {
  const { isConnected } = useNetInfoContext()
  return useQuery({
    queryKey: [QueryKeys.PLACES, query],
    queryFn: () => fetchPlaces({ query }),
    enabled: isConnected === true && query.length >= MIN_QUERY_LENGTH,
    staleTime: PLACES_STALE_TIME_MS,
  })
}
