import type { Query, QueryClient } from '@tanstack/react-query'

import { QueryKeys } from './QueryKeys'

/**
 * The cached data that is the same for every visitor, logged in or not, and does not depend on who
 * the user is (their age included): it outlives a login or a logout. Every other entry of the cache
 * belongs to the session that fetched it, so that a new query is the user's until it is named here.
 */
export const PUBLIC_QUERY_KEYS: ReadonlySet<string> = new Set<QueryKeys>([
  QueryKeys.HOMEPAGE_MODULES,
  QueryKeys.OFFER,
  QueryKeys.PLACES,
  QueryKeys.SAME_ARTIST_PLAYLIST,
  QueryKeys.SETTINGS,
  QueryKeys.SUBCATEGORIES,
  QueryKeys.VENUE,
  QueryKeys.VENUES,
])

const isUserQuery = (query: Query) => !PUBLIC_QUERY_KEYS.has(String(query.queryKey[0]))

/**
 * Drops what the cache holds of the session that ends. An entry drawn at this moment is put back
 * to its start, so that its screen draws it empty at once and fetches it again only once it may;
 * the others go.
 */
export function forgetUserQueries(queryClient: QueryClient): void {
  queryClient
    .getQueryCache()
    .findAll({ predicate: isUserQuery })
    .forEach((query) => {
      if (query.getObserversCount() > 0) query.reset()
      else queryClient.getQueryCache().remove(query)
    })
}

/** Has the data of the session that starts fetched where it is drawn: each entry left there was put back to its start. */
export function refetchUserQueries(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ predicate: isUserQuery })
}
