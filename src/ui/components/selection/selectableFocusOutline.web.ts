import type { ViewStyle } from 'react-native'

import type { ComputedTheme } from '#/ui/tokens/theme'

// A selected card is already ringed in black; an unselected one shows its focus the same way.
export function selectableFocusOutline(theme: ComputedTheme, isFocus: boolean, isSelected: boolean): ViewStyle {
  return isFocus && !isSelected ? { outlineColor: theme.colors.black } : {}
}
