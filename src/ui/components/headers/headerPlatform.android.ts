/*
 * Gives the Android headers their fixed values, each typed through its `HeaderPlatform` member so
 * a mismatch fails to compile; the two style fragments are empty and add nothing.
 */
import { ColorsEnum } from '#/ui/tokens/theme/colors'

import type { HeaderPlatform } from './headerPlatform.types'

// Android draws no blur: its headers end fully opaque.
export const WHITE_HEADER_BACKGROUND: HeaderPlatform['WHITE_HEADER_BACKGROUND'] = ColorsEnum.WHITE
export const SCROLLED_CONTENT_HEADER_BACKGROUND: HeaderPlatform['SCROLLED_CONTENT_HEADER_BACKGROUND'] =
  'rgba(255, 255, 255, 1)'

export const prefixedBackdropFilter: HeaderPlatform['prefixedBackdropFilter'] = (_filter) => {
  return {}
}

export const contentHeaderTitleWrap: HeaderPlatform['contentHeaderTitleWrap'] = {}
