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
 * drawing, which would then land outside act. While the test waits for them, the cache's notifications are
 * delivered inside act, so that each drawing and its effects are applied whole, however late the machine
 * runs the timers. They are delivered in order: one queued behind them comes once all those queued before it
 * have reached the screen. The wait ends on such a round that found the cache idle and delivered nothing
 * else, as then no drawing is left to make and none has started anything.
 */
export async function untilAnswersDrawn(queryClient: QueryClient): Promise<void> {
  let delivered = 0
  notifyManager.setNotifyFunction((notify) => {
    delivered += 1
    act(notify)
  })
  try {
    for (;;) {
      await waitFor(() => expect(isIdle(queryClient)).toBe(true))
      const before = delivered
      await new Promise<void>((resolve) => notifyManager.schedule(resolve))
      if (delivered === before + 1 && isIdle(queryClient)) return
    }
  } finally {
    // The cache's own way: each notification delivered as it comes.
    notifyManager.setNotifyFunction((notify) => notify())
  }
}
