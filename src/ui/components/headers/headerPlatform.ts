import type { HeaderPlatform } from './headerPlatform.types'

// On iOS the headers stay see-through: the blur drawn under them does the rest.
export const WHITE_HEADER_BACKGROUND: HeaderPlatform['WHITE_HEADER_BACKGROUND'] = 'rgba(255, 255, 255, 0)'
export const SCROLLED_CONTENT_HEADER_BACKGROUND: HeaderPlatform['SCROLLED_CONTENT_HEADER_BACKGROUND'] =
  'rgba(255, 255, 255, 0.8)'

/** Only Safari needs the prefixed backdrop filter. */
export const prefixedBackdropFilter: HeaderPlatform['prefixedBackdropFilter'] = (_filter) => {
  return {}
}

export const contentHeaderTitleWrap: HeaderPlatform['contentHeaderTitleWrap'] = {}
