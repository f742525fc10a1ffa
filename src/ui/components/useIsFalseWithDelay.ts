import { useEffect, useEffectEvent, useState } from 'react'

/**
 * Follows `value` at once when it turns true, and only `delay` ms after it
 * turns false: a loading indicator stays up a little longer instead of flickering.
 */
export function useIsFalseWithDelay(value: boolean, delay: number): boolean {
  const [result, setResult] = useState(value)
  if (value && !result) setResult(true)

  // The delay in force when the value turns false; a new delay alone starts nothing.
  const startFalseTimer = useEffectEvent(() => setTimeout(() => setResult(false), delay))
  useEffect(() => {
    if (value) return
    const timer = startFalseTimer()
    return () => clearTimeout(timer)
  }, [value])

  return value || result
}
