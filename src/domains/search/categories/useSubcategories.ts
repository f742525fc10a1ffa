import { replaceEqualDeep, useQuery } from '@tanstack/react-query'

import { api } from '#/core/backend-client/api'
import { STALE_TIMES_MS } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'

import { placeholderData } from './placeholderData'
import { type SubcategoriesResponse, subcategoriesResponseSchema } from './subcategoriesResponse'

export const subcategoriesQueryKey = [QueryKeys.SUBCATEGORIES] as const

export async function fetchSubcategories(): Promise<SubcategoriesResponse> {
  return subcategoriesResponseSchema.parse(await api.getNativeV1SubcategoriesV2())
}

const subcategoriesQueryOptions = {
  queryKey: subcategoriesQueryKey,
  queryFn: fetchSubcategories,
  staleTime: STALE_TIMES_MS[QueryKeys.SUBCATEGORIES],
  placeholderData,
  // The answer keeps the built-in copy's objects wherever it is equal to it, so that the readers
  // already drawn with an unchanged list (every home tile) are not drawn again.
  structuralSharing: (previous: unknown, answer: unknown) => replaceEqualDeep(previous ?? placeholderData, answer),
}

/**
 * The categories reference data: the built-in copy until the backend has answered, and
 * while offline; the answer then serves every reader for the life of the application.
 */
export function useSubcategories() {
  const { isConnected } = useNetInfoContext()
  return useQuery({ ...subcategoriesQueryOptions, enabled: isConnected === true })
}

/** One list of the reference data, whose readers draw again only when that list changes. */
export function useSubcategoriesList<Name extends keyof SubcategoriesResponse>(
  name: Name
): SubcategoriesResponse[Name] | undefined {
  const { isConnected } = useNetInfoContext()
  return useQuery({
    ...subcategoriesQueryOptions,
    enabled: isConnected === true,
    select: (data: SubcategoriesResponse) => data[name],
  }).data
}
