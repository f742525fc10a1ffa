import { replaceEqualDeep, useQuery } from '@tanstack/react-query'

import { useNetInfoContext } from '#/core/network/NetInfoWrapper'

import { placeholderData } from './placeholderData'
import { fetchSubcategories, SUBCATEGORIES_STALE_TIME_MS, subcategoriesQueryKey } from './subcategoriesQuery'
import type { SubcategoriesResponse } from './subcategoriesResponse'

const subcategoriesQueryOptions = {
  queryKey: subcategoriesQueryKey,
  queryFn: fetchSubcategories,
  staleTime: SUBCATEGORIES_STALE_TIME_MS,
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
