import { useQuery } from '@tanstack/react-query'

import { api } from '#/core/backend-client/api'
import { STALE_TIMES_MS } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { reportBoundaryError } from '#/core/error-monitoring/reportBoundaryError'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'

import { placeholderData } from './placeholderData'
import { type SubcategoriesResponse, subcategoriesResponseSchema } from './subcategoriesResponse'

export const subcategoriesQueryKey = [QueryKeys.SUBCATEGORIES] as const

/**
 * The failure never reaches an error boundary (the readers carry on with the built-in copy),
 * so it is reported here, as a boundary would have, once per failed request whatever the
 * number of readers.
 */
export async function fetchSubcategories(): Promise<SubcategoriesResponse> {
  try {
    return subcategoriesResponseSchema.parse(await api.getNativeV1SubcategoriesV2())
  } catch (error) {
    reportBoundaryError(error)
    throw error
  }
}

/**
 * The categories reference data: the built-in copy until the backend has answered, while
 * offline, and when the request fails; the answer then serves every reader for the life of
 * the application. A failed request stays the query's error, so that the next mount or return
 * to the foreground asks again, and the screens keep working meanwhile.
 */
export function useSubcategories() {
  const { isConnected } = useNetInfoContext()
  const query = useQuery({
    queryKey: subcategoriesQueryKey,
    queryFn: fetchSubcategories,
    staleTime: STALE_TIMES_MS[QueryKeys.SUBCATEGORIES],
    enabled: isConnected === true,
    placeholderData,
    throwOnError: false,
  })
  // A failed refetch keeps the earlier answer; only a query that never had one falls back to the copy.
  return query.isError ? { ...query, data: query.data ?? placeholderData } : query
}
