import { type DefaultOptions, notifyManager, QueryClient } from '@tanstack/react-query'
import { act, waitFor } from '@testing-library/react-native'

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

const isIdle = (queryClient: QueryClient) => queryClient.isFetching() === 0 && queryClient.isMutating() === 0

/**
 * Waits until no query or mutation of the cache is under way, then until the screen has drawn their last
 * answers. The cache tells its screens of a settled answer on a zero-delay timer, after the answer's own
 * callbacks (a navigation, a message) have run: a test that ends on what a callback did would end before that
 * drawing, which would then land outside act. The notifications are delivered in order, so one queued behind
 * them comes once they have all reached the screen; what that drawing starts is waited for in turn.
 */
export async function untilAnswersDrawn(queryClient: QueryClient): Promise<void> {
  do {
    await waitFor(() => expect(isIdle(queryClient)).toBe(true))
    await act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)))
  } while (!isIdle(queryClient))
}
