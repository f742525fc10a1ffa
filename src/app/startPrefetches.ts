import type { Prefetch } from '#/core/backend-client/usePrefetchQueries'

/** What the first screens read, warmed before the settings on each new connection. */
export const START_PREFETCHES: readonly Prefetch[] = [
  () =>
    import('#/home').then(({ fetchHomepageNatifContent, homepageModulesQueryKey }) => ({
      queryKey: homepageModulesQueryKey(),
      queryFn: fetchHomepageNatifContent,
    })),
]
