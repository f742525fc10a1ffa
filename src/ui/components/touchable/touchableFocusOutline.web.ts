import type { ViewStyle } from 'react-native'

import { detectBrowser } from '#/core/web/detectBrowser'
import type { ComputedTheme } from '#/ui/tokens/theme'

const { isFirefox, isSafari } = detectBrowser(navigator.userAgent, navigator.maxTouchPoints)

// Firefox and Safari draw the outline past the element's edge unless it is pulled in (in px).
const OUTLINE_OFFSET = isFirefox ? -2 : isSafari ? -3 : 0

export function touchableFocusOutline(theme: ComputedTheme, isFocus: boolean): ViewStyle {
  if (!isFocus) return {}
  return { outlineColor: theme.colors.accent, outlineOffset: OUTLINE_OFFSET }
}
