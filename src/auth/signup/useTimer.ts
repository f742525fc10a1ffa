import { useEffect, useState } from 'react'

import { useAppStateChange } from '#/core/hooks/useAppStateChange'

// When the application last went to the background: one moment for every countdown of the application.
let backgroundedAt: number | undefined

const ONE_SECOND_MS = 1000

/**
 * A countdown in whole seconds, down to 0. Timers stop while the application is in the background,
 * so the seconds spent there are taken off on its return.
 */
export function useTimer(startValue: number) {
  const [timeLeft, setTimeLeft] = useState(startValue)

  // One interval for the whole countdown, so that a late drawing never holds a second back.
  const isCounting = timeLeft > 0
  useEffect(() => {
    if (!isCounting) return
    const timer = setInterval(() => setTimeLeft((left) => Math.max(0, left - 1)), ONE_SECOND_MS)
    return () => clearInterval(timer)
  }, [isCounting])

  useAppStateChange(
    () => {
      if (backgroundedAt === undefined) return
      const away = Math.floor((Date.now() - backgroundedAt) / ONE_SECOND_MS)
      setTimeLeft((left) => Math.max(0, left - away))
    },
    () => {
      backgroundedAt = Date.now()
    }
  )

  return { timeLeft, setTimeLeft }
}
