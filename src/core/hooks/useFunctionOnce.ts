import { useRef } from 'react'

/** A function that runs `callback` on its first call only, for the life of the calling component. */
export function useFunctionOnce(callback: () => void): () => void {
  const hasRun = useRef(false)
  return () => {
    if (hasRun.current) return
    hasRun.current = true
    callback()
  }
}
