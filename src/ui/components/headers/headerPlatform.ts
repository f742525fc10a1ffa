import type { Animated, TextStyle } from 'react-native'

// On iOS the headers stay see-through: the blur drawn under them does the rest.
export const WHITE_HEADER_BACKGROUND = 'rgba(255, 255, 255, 0)'
export const SCROLLED_CONTENT_HEADER_BACKGROUND = 'rgba(255, 255, 255, 0.8)'

/** Only Safari needs the prefixed backdrop filter. */
export function prefixedBackdropFilter(_filter: Animated.AnimatedInterpolation<string>) {
  return {}
}

export const contentHeaderTitleWrap: TextStyle = {}
