import { STALE_TIMES_MS } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import type { Prefetch } from '#/core/backend-client/usePrefetchQueries'
import {
  fetchSubcategories,
  SUBCATEGORIES_STALE_TIME_MS,
  subcategoriesQueryKey,
} from '#/domains/search/categories/subcategoriesQuery'
import { fetchHomepageNatifContent, homepageModulesQueryKey } from '#/home/startUp'

/**
 * What the first screen reads, fetched with the settings as soon as the start-up script draws, side by
 * side, and again on each new connection once no longer fresh: the home's content and the categories
 * its tiles name.
 */
export const START_PREFETCHES: readonly Prefetch[] = [
  {
    queryKey: homepageModulesQueryKey(),
    queryFn: fetchHomepageNatifContent,
    staleTime: STALE_TIMES_MS[QueryKeys.HOMEPAGE_MODULES],
  },
  { queryKey: subcategoriesQueryKey, queryFn: fetchSubcategories, staleTime: SUBCATEGORIES_STALE_TIME_MS },
]
