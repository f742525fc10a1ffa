import { useEffect, useLayoutEffect, useRef, useState } from 'react'

import { throttle, type Throttled } from './throttle'

/**
 * A throttled function made once, with the wait and options of the first
 * drawing, that always calls the latest callback; a run still waiting is
 * dropped when the component goes away.
 */
export function useThrottle<Arg>(callback: (arg: Arg) => void, wait: number, options?: { leading?: boolean }) {
  const latest = useRef(callback)
  const throttled = useRef<Throttled<Arg>>(undefined)
  const [settings] = useState({ wait, options })
  useLayoutEffect(() => {
    latest.current = callback
  })
  useEffect(() => () => throttled.current?.cancel(), [])

  const [call] = useState(() => (arg: Arg) => {
    throttled.current ??= throttle((value: Arg) => latest.current(value), settings.wait, settings.options)
    throttled.current(arg)
  })
  return call
}
