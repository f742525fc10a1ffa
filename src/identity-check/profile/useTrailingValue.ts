import { useCallback, useEffect, useRef, useState } from 'react'

/**
 * A value that follows the last one given once `delay` ms have passed without another (one trailing
 * delay for the screen), or at once when asked.
 */
export function useTrailingValue(initialValue: string, delay: number) {
  const [value, setValue] = useState(initialValue)
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined)

  const follow = useCallback(
    (next: string) => {
      clearTimeout(timer.current)
      timer.current = setTimeout(() => setValue(next), delay)
    },
    [delay]
  )
  const setAtOnce = useCallback((next: string) => {
    clearTimeout(timer.current)
    setValue(next)
  }, [])

  useEffect(() => () => clearTimeout(timer.current), [])

  return { value, follow, setAtOnce }
}
