import { useEffect, useLayoutEffect, useRef } from 'react'

/**
 * Runs the reaction when the view is created and each time `key` changes, with
 * the values of the latest drawing; what it returns cleans up before the next
 * run and when the view goes away.
 */
export function useReactionTo(key: unknown, reaction: () => void | (() => void)) {
  const latest = useRef(reaction)
  useLayoutEffect(() => {
    latest.current = reaction
  })
  useEffect(() => latest.current(), [key])
}
