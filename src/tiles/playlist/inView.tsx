import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react'
import type { LayoutChangeEvent, NativeScrollEvent } from 'react-native'
import { View } from 'react-native'

type Bounds = { top: number; bottom: number }
type Listener = (isInView: boolean) => void

/** The scroll view's visible area and the observed blocks inside it, told when they come in or leave. */
function createInViewRegistry() {
  const markers = new Map<symbol, Bounds & { isInView: boolean; listener: Listener }>()
  let offset = 0
  let height = 0
  let origin = 0

  const check = () => {
    for (const marker of markers.values()) {
      const isInView = marker.bottom > offset && marker.top < offset + height
      if (isInView === marker.isInView) continue
      marker.isInView = isInView
      marker.listener(isInView)
    }
  }

  return {
    setViewport: (scrollOffset: number, viewportHeight: number) => {
      offset = scrollOffset
      height = viewportHeight
      check()
    },
    setViewportHeight: (viewportHeight: number) => {
      height = viewportHeight
      check()
    },
    /** Where the blocks' container starts in the scroll content. */
    setOrigin: (y: number) => {
      origin = y
      check()
    },
    add: (key: symbol, listener: Listener) => {
      markers.set(key, { top: Infinity, bottom: Infinity, isInView: false, listener })
    },
    place: (key: symbol, { top, bottom }: Bounds) => {
      const marker = markers.get(key)
      if (!marker) return
      marker.top = origin + top
      marker.bottom = origin + bottom
      check()
    },
    remove: (key: symbol) => markers.delete(key),
  }
}

type InViewRegistry = ReturnType<typeof createInViewRegistry>

const InViewContext = createContext<InViewRegistry | undefined>(undefined)

export const InViewScrollProvider = InViewContext.Provider

/** The registry of one scroll view, with the handlers that keep its visible area up to date. */
export function useInViewScroll() {
  const [registry] = useState(createInViewRegistry)
  return {
    registry,
    onScroll: ({ contentOffset, layoutMeasurement }: NativeScrollEvent) =>
      registry.setViewport(contentOffset.y, layoutMeasurement.height),
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => registry.setViewportHeight(nativeEvent.layout.height),
  }
}

/** Marks where the observed blocks' container lies in the scroll content. */
export function useInViewOrigin() {
  const registry = useContext(InViewContext)
  return ({ nativeEvent }: Pick<LayoutChangeEvent, 'nativeEvent'> | { nativeEvent: { layout: { y: number } } }) =>
    registry?.setOrigin(nativeEvent.layout.y)
}

type Props = { children: ReactNode; onChange: Listener; threshold?: number }

/**
 * Tells when the block's lower part, from `threshold` (a share of its height) down to its
 * bottom, comes into the scroll view's visible area and when it leaves it.
 */
export function IntersectionObserver({ children, onChange, threshold = 0 }: Props) {
  const registry = useContext(InViewContext)
  const [key] = useState(() => Symbol('in-view marker'))
  const latestOnChange = useRef(onChange)

  useEffect(() => {
    latestOnChange.current = onChange
  }, [onChange])

  useEffect(() => {
    registry?.add(key, (isInView) => latestOnChange.current(isInView))
    return () => {
      registry?.remove(key)
    }
  }, [registry, key])

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    registry?.place(key, { top: layout.y + layout.height * threshold, bottom: layout.y + layout.height })

  return <View onLayout={onLayout}>{children}</View>
}
