import { useCallback, useLayoutEffect, useRef } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

import { useThrottle } from '#/ui/components/touchable-link/useThrottle'
import { useOpacityTransition } from '#/ui/components/useOpacityTransition'

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

export const SCROLL_THROTTLE_MS = 100

/**
 * The home body's scroll handling: the heavy check runs at most every 100 ms, at the end of each
 * window with its latest event; the immediate callback and the button's fade follow every event.
 */
export function useOnScroll(throttled: (event: ScrollEvent) => void, immediate?: (event: ScrollEvent) => void) {
  const throttledCheck = useThrottle(throttled, SCROLL_THROTTLE_MS, { leading: false })
  const latestImmediate = useRef(immediate)
  useLayoutEffect(() => {
    latestImmediate.current = immediate
  })
  // One listener for the list's life, so the scroll transition is built once.
  const listener = useCallback(
    (event: ScrollEvent) => {
      // The throttled call reads the event after this handler has returned.
      event.persist?.()
      throttledCheck(event)
      latestImmediate.current?.(event)
    },
    [throttledCheck]
  )
  const { headerTransition, onScroll } = useOpacityTransition({ listener })
  return { scrollButtonTransition: headerTransition, onScroll }
}
