/*
 * Cross-fades two padlock drawings to make one appear to open. A single animated value runs from 0
 * to 1 after mount and drives everything: the closed lock's opacity falls as the open one's rises,
 * while the open one grows from 0.8 to 1.1 and settles at 1. Both layers are absolutely
 * positioned, so the outer box carries the size.
 */
import { useEffect, useState } from 'react'
import { Animated } from 'react-native'
import { useTheme } from 'styled-components/native'

import { BicolorUnlock } from '#/illustrations/BicolorUnlock'
import { Lock } from '#/illustrations/Lock'

const SHACKLE_OPENING_MS = 600

/** This year's padlock, which opens once as the row appears; it says nothing to screen readers. */
export function AnimatedBicolorUnlock() {
  const { icons, colors } = useTheme()
  // The lazy initializer keeps one value across renders; a new one each time would restart from
  // the closed lock.
  const [opening] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const animation = Animated.timing(opening, { toValue: 1, duration: SHACKLE_OPENING_MS, useNativeDriver: false })
    animation.start()
    return () => animation.stop()
  }, [opening])
  const size = icons.sizes.standard
  return (
    <Animated.View
      style={{ width: size, height: size }}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <Animated.View
        style={{ position: 'absolute', opacity: opening.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }}>
        <Lock size={size} color={colors.secondary} />
      </Animated.View>
      <Animated.View
        style={{
          position: 'absolute',
          opacity: opening,
          transform: [{ scale: opening.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0.8, 1.1, 1] }) }],
        }}>
        <BicolorUnlock size={size} color={colors.primary} color2={colors.secondary} />
      </Animated.View>
    </Animated.View>
  )
}
