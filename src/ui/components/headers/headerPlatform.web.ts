/*
 * Gives the browser headers their fixed values: both backgrounds let the blur show through.
 */
import type { TextStyle } from 'react-native'

import type { HeaderPlatform } from './headerPlatform.types'

export const WHITE_HEADER_BACKGROUND: HeaderPlatform['WHITE_HEADER_BACKGROUND'] = 'rgba(255, 255, 255, 0)'
export const SCROLLED_CONTENT_HEADER_BACKGROUND: HeaderPlatform['SCROLLED_CONTENT_HEADER_BACKGROUND'] =
  'rgba(255, 255, 255, 0.8)'

export const prefixedBackdropFilter: HeaderPlatform['prefixedBackdropFilter'] = (filter) => {
  // Both keys must come from the same `filter` node, so that the prefixed blur animates in step
  // with the plain one.
  return { WebkitBackdropFilter: filter }
}

// A title keeps the line breaks it is given, and wraps.
export const contentHeaderTitleWrap: HeaderPlatform['contentHeaderTitleWrap'] = { whiteSpace: 'pre-wrap' } as TextStyle
