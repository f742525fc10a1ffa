import type { ViewStyle } from 'react-native'

import type { ComputedTheme } from '#/ui/tokens/theme'

/** The phones draw no focus outline. */
export function selectableFocusOutline(_theme: ComputedTheme, _isFocus: boolean, _isSelected: boolean): ViewStyle {
  return {}
}
