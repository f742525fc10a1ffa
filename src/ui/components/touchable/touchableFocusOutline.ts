import type { ViewStyle } from 'react-native'

import type { ComputedTheme } from '#/ui/tokens/theme'

/** The phones draw no focus outline. */
export function touchableFocusOutline(_theme: ComputedTheme, _isFocus: boolean): ViewStyle {
  return {}
}
