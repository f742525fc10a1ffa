import type { Animated, TextStyle } from 'react-native'

import { ColorsEnum } from '#/ui/tokens/theme/colors'

// Android draws no blur: its headers end fully opaque.
export const WHITE_HEADER_BACKGROUND = ColorsEnum.WHITE
export const SCROLLED_CONTENT_HEADER_BACKGROUND = 'rgba(255, 255, 255, 1)'

export function prefixedBackdropFilter(_filter: Animated.AnimatedInterpolation<string>) {
  return {}
}

export const contentHeaderTitleWrap: TextStyle = {}
