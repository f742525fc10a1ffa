import type { Animated, TextStyle } from 'react-native'

export const WHITE_HEADER_BACKGROUND = 'rgba(255, 255, 255, 0)'
export const SCROLLED_CONTENT_HEADER_BACKGROUND = 'rgba(255, 255, 255, 0.8)'

export function prefixedBackdropFilter(filter: Animated.AnimatedInterpolation<string>) {
  return { WebkitBackdropFilter: filter }
}

// A title keeps the line breaks it is given, and wraps.
export const contentHeaderTitleWrap = { whiteSpace: 'pre-wrap' } as TextStyle
