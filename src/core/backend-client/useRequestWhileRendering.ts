import { type FetchQueryOptions, type QueryKey, useQueryClient } from '@tanstack/react-query'

/**
 * Sends a query's request as the component renders, before the tree below it is drawn: the query's own
 * observer would send it only once that whole tree has been committed, which on a long page such as the
 * home is most of the wait before its first picture. Nothing leaves when the query is disabled or the
 * cache already holds it (an answer, an error or a request on its way). The query's stale time must
 * cover the drawing, or its observer asks again for the answer that came in the meantime.
 */
export function useRequestWhileRendering<T, Key extends QueryKey>(
  query: FetchQueryOptions<T, Error, T, Key>,
  enabled: boolean
): void {
  const client = useQueryClient()
  if (enabled && client.getQueryState(query.queryKey) === undefined) void client.prefetchQuery(query)
}
