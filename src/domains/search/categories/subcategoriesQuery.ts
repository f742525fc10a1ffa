import { api } from '#/core/backend-client/api'
import { STALE_TIMES_MS } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'

import type { SubcategoriesResponse } from './subcategoriesResponse'

export const subcategoriesQueryKey = [QueryKeys.SUBCATEGORIES] as const

export const SUBCATEGORIES_STALE_TIME_MS = STALE_TIMES_MS[QueryKeys.SUBCATEGORIES]

/** The home's tiles read the reference data: the start-up fetches it, its schema loading beside the answer. */
export async function fetchSubcategories(): Promise<SubcategoriesResponse> {
  const [answer, { subcategoriesResponseSchema }] = await Promise.all([
    api.getNativeV1SubcategoriesV2(),
    import('./subcategoriesResponse'),
  ])
  return subcategoriesResponseSchema.parse(answer)
}
