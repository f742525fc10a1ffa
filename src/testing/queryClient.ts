import { type DefaultOptions, QueryClient } from '@tanstack/react-query'

/**
 * A fresh cache for one test. A failed request is not tried again, so that a test of a failure sees it at
 * once, and nothing is collected while the test runs, so that no clean-up timer outlives it. A test that
 * needs the application's own behaviour on top (`throwOnError`, a stale time) passes it, query or mutation.
 */
export function createTestQueryClient({ queries, mutations }: DefaultOptions = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, ...queries },
      mutations: { retry: false, gcTime: Infinity, ...mutations },
    },
  })
}
