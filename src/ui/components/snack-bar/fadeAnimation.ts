import { useState } from 'react'
import { Animated, Easing } from 'react-native'

import { getSpacing } from '#/ui/tokens/spacing'

// How far the strip slides while it fades in from above or out upwards.
const SLIDE_DISTANCE = getSpacing(25)

/**
 * A view that fades in while sliding down and fades out while sliding up, each started by call; each calls
 * back once it ran to its end, not when a new fade interrupted it.
 */
export function useFadeAnimation(duration: number) {
  const [progress] = useState(() => new Animated.Value(0))
  const [style] = useState(() => ({
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE_DISTANCE, 0] }) }],
  }))

  const run = (toValue: number, onEnd?: () => void) =>
    Animated.timing(progress, { toValue, duration, easing: Easing.ease, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) onEnd?.()
      }
    )

  return {
    style,
    fadeInDown: (onEnd?: () => void) => {
      progress.setValue(0)
      run(1, onEnd)
    },
    fadeOutUp: (onEnd?: () => void) => run(0, onEnd),
  }
}
