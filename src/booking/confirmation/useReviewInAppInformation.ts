/*
 * Derives from a stored count and window start whether one more review request may be made,
 * answering no and writing no count until the read has ended.
 */
import { useEffect, useState } from 'react'

import { storage } from '#/core/local-store/storage'

const TIMES_KEY = 'times_review_has_been_requested'
const FIRST_TIME_KEY = 'first_time_review_has_been_requested'
const WINDOW_MS = 365 * 24 * 3600 * 1000
const MAX_REQUESTS_IN_WINDOW = 4

/** How often the store review was asked for in the current 365-day window, read once per display. */
export function useReviewInAppInformation() {
  const [now] = useState(() => Date.now())
  const [count, setCount] = useState<number | undefined>(undefined)

  useEffect(() => {
    let isCurrent = true
    void (async () => {
      const pairs = await storage.readMultiString([TIMES_KEY, FIRST_TIME_KEY])
      if (pairs.length === 0) return
      const values = Object.fromEntries(pairs)
      let stored = Number.parseInt(values[TIMES_KEY] ?? '0', 10) || 0
      // While the count is 0, each display moves the window's start to now, so the year runs from
      // about the first counted request.
      if (stored === 0) await storage.saveString(FIRST_TIME_KEY, String(now))
      const windowStart = values[FIRST_TIME_KEY] ? Number(values[FIRST_TIME_KEY]) : now
      // A start 366 days back turns a count of 4 into 0 and restarts the window now; at exactly
      // 365 days the count still holds.
      if (windowStart + WINDOW_MS < now) {
        stored = 0
        await storage.saveMultiString([
          [TIMES_KEY, '0'],
          [FIRST_TIME_KEY, String(now)],
        ])
      }
      if (isCurrent) setCount(stored)
    })()
    return () => {
      isCurrent = false
    }
  }, [now])

  return {
    shouldReviewBeRequested: count !== undefined && count < MAX_REQUESTS_IN_WINDOW,
    updateInformationWhenReviewHasBeenRequested: () => {
      if (count !== undefined) void storage.saveString(TIMES_KEY, String(count + 1))
    },
  }
}
