import { useCallback, useRef } from 'react'

import { useAppStateChange } from '#/core/hooks/useAppStateChange'

const MS_IN_SECOND = 1000

/**
 * A time measure that leaves out the stays in the background ended while it runs. The start
 * operation starts a measure and gives back the one that stops it and logs its seconds.
 */
export function useTrackDuration(log: (seconds: number) => void) {
  const startedAt = useRef(0)
  const backgroundTotal = useRef(0)
  const leftAt = useRef<number | null>(null)

  useAppStateChange(
    () => {
      if (leftAt.current === null) return
      backgroundTotal.current += Date.now() - leftAt.current
      leftAt.current = null
    },
    () => {
      leftAt.current = Date.now()
    }
  )

  return useCallback(() => {
    startedAt.current = Date.now()
    backgroundTotal.current = 0
    leftAt.current = null
    return () => {
      const milliseconds = Date.now() - startedAt.current - backgroundTotal.current
      log(Math.round(milliseconds) / MS_IN_SECOND)
    }
  }, [log])
}
