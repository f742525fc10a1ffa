/*
 * Fetches the favourites count through the query cache, and only while the user is logged in and
 * the connection is confirmed: an unknown network state does not count as connected.
 */
import { useQuery } from '@tanstack/react-query'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { api } from '#/core/backend-client/api'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'

const FAVORITES_COUNT_STALE_TIME_MS = 30000

/** The number of the logged-in user's favourites: absent until the backend has answered once. */
export function useFavoritesCount() {
  const { isLoggedIn } = useAuthContext()
  const { isConnected } = useNetInfoContext()
  return useQuery({
    queryKey: [QueryKeys.FAVORITES_COUNT],
    queryFn: () => api.getNativeV1MeFavoritesCount(),
    // The cache holds the backend's whole answer; readers of this hook receive just the number.
    select: ({ count }) => count,
    staleTime: FAVORITES_COUNT_STALE_TIME_MS,
    enabled: isConnected === true && isLoggedIn,
  })
}
