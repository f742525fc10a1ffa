import type { Prefetch } from '#/core/backend-client/usePrefetchQueries'
import { fetchHomepageNatifContent, homepageModulesQueryKey } from '#/home/startUp'

/** What the first screens read, warmed before the settings on each new connection. */
export const START_PREFETCHES: readonly Prefetch[] = [
  { queryKey: homepageModulesQueryKey(), queryFn: fetchHomepageNatifContent },
]
