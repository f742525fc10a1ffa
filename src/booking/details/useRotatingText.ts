import { useEffect, useState } from 'react'

export type RotatingMessage = { message: string; keepDuration?: number }

/**
 * The message to show now: each is kept for its duration, then the next one shows; a last message
 * without duration stays. The list is read once; a pause keeps the place reached.
 */
export function useRotatingText(messages: readonly RotatingMessage[], isActive = true): string {
  const [list] = useState(messages)
  const [index, setIndex] = useState(0)
  const keepDuration = list[index]?.keepDuration

  useEffect(() => {
    if (!isActive) return
    const isLast = index === list.length - 1
    // A message without duration is left at once, unless it is the last one, which stays.
    if (keepDuration === undefined && isLast) return
    const timer = setTimeout(() => setIndex((index + 1) % list.length), keepDuration ?? 0)
    return () => clearTimeout(timer)
  }, [isActive, keepDuration, index, list.length])

  return list[index]?.message ?? ''
}
