import type { Animated, TextStyle } from 'react-native'

import { platformValue } from '#/core/platform/platformValue'
import { ColorsEnum } from '#/ui/tokens/theme/colors'

// On iOS and in a browser the headers stay see-through, the blur drawn under them does the rest;
// Android draws no blur, so its headers end fully opaque.
export const WHITE_HEADER_BACKGROUND = platformValue<string>({
  ios: 'rgba(255, 255, 255, 0)',
  android: ColorsEnum.WHITE,
  web: 'rgba(255, 255, 255, 0)',
})
export const SCROLLED_CONTENT_HEADER_BACKGROUND = platformValue({
  ios: 'rgba(255, 255, 255, 0.8)',
  android: 'rgba(255, 255, 255, 1)',
  web: 'rgba(255, 255, 255, 0.8)',
})

type BackdropFilter = (filter: Animated.AnimatedInterpolation<string>) => object
const noPrefix: BackdropFilter = () => ({})

/** Only Safari needs the prefixed backdrop filter. */
export const prefixedBackdropFilter = platformValue<BackdropFilter>({
  ios: noPrefix,
  android: noPrefix,
  web: (filter) => ({ WebkitBackdropFilter: filter }),
})

// In a browser a title keeps the line breaks it is given, and wraps.
export const contentHeaderTitleWrap = platformValue<TextStyle>({
  ios: {},
  android: {},
  web: { whiteSpace: 'pre-wrap' } as TextStyle,
})

/** Where a header's blur lies: a band of the given height across the top, clipping the blur to it. */
export const blurBand = (height: number) =>
  ({ position: 'absolute', top: 0, left: 0, right: 0, height, overflow: 'hidden' }) as const
