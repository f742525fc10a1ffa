import { createContext, type RefObject, useContext, useRef } from 'react'
import type { View } from 'react-native'

import { useInViewOrigin } from '#/tiles/playlist/inView'

const VenueScrollContentContext = createContext<RefObject<View | null> | undefined>(undefined)

/** The venue body's scroll content, which the blocks deep inside it measure their place against. */
export const VenueScrollContentProvider = VenueScrollContentContext.Provider

/**
 * A block nested inside the tabs whose observed children must know where they lie in the whole scroll
 * content: a layout gives a place in the parent only, so the block measures itself against the content.
 */
export function useInViewOriginInScrollContent() {
  const content = useContext(VenueScrollContentContext)
  const setOrigin = useInViewOrigin()
  const ref = useRef<View>(null)
  const onLayout = () => {
    const block = ref.current
    const container = content?.current
    if (!block || !container) return
    block.measureLayout(container, (_x, y) => setOrigin({ nativeEvent: { layout: { y } } }))
  }
  return { ref, onLayout }
}
