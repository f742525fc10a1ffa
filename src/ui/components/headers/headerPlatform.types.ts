import type { Animated, TextStyle } from 'react-native'

/** What the headers draw differently on each platform. */
export type HeaderPlatform = {
  WHITE_HEADER_BACKGROUND: string
  SCROLLED_CONTENT_HEADER_BACKGROUND: string
  prefixedBackdropFilter: (filter: Animated.AnimatedInterpolation<string>) => object
  contentHeaderTitleWrap: TextStyle
}
