import { detectBrowser } from '#/core/web/detectBrowser'

import type { TouchableFocusOutline } from './touchableFocusOutline.types'

const { isFirefox, isSafari } = detectBrowser(navigator.userAgent, navigator.maxTouchPoints)

// Firefox and Safari draw the outline past the element's edge unless it is pulled in (in px).
const OUTLINE_OFFSET = isFirefox ? -2 : isSafari ? -3 : 0

export const touchableFocusOutline: TouchableFocusOutline = (theme, isFocus) => {
  if (!isFocus) return {}
  return { outlineColor: theme.colors.accent, outlineOffset: OUTLINE_OFFSET }
}
