/*
 * Derives four clamped animated values from one vertical scroll offset, which the returned
 * onScroll handler writes. Attached to a scroll view, that handler moves them all together without
 * rendering the component again.
 */
import { useMemo, useState } from 'react'
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

import { getSpacing } from '../tokens/spacing'

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>
type Options = { listener?: (event: ScrollEvent) => void; headerHeight?: number }

const DEFAULT_HEADER_HEIGHT = getSpacing(70)
const HEADER_FADE_DISTANCE = getSpacing(20)

/**
 * Without the clamp, interpolation would run on past its range: the fade would exceed 1 once
 * scrolled beyond its distance.
 */
function clamped(value: Animated.Value, inputRange: number[], outputRange: number[]) {
  return value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' })
}

/** Values that follow the vertical scroll: a header that fades in, a hero image that stretches when pulled. */
export function useOpacityTransition({ listener, headerHeight }: Options = {}) {
  // The lazy initialiser creates one value and keeps it across renders, so the handler and the
  // interpolations stay connected.
  const [scrollY] = useState(() => new Animated.Value(0))
  const height = headerHeight ?? DEFAULT_HEADER_HEIGHT

  // A listener with a new identity at each render rebuilds the handler and all the interpolations
  // each time.
  return useMemo(
    () => ({
      headerTransition: clamped(scrollY, [0, HEADER_FADE_DISTANCE], [0, 1]),
      imageAnimatedHeight: clamped(scrollY, [-height, 0], [2 * height, height]),
      gradientTranslation: clamped(scrollY, [-height, 0], [height, 0]),
      viewTranslation: clamped(scrollY, [0, height], [0, -height]),
      onScroll: Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener,
      }),
      headerHeight,
    }),
    [scrollY, height, headerHeight, listener]
  )
}
