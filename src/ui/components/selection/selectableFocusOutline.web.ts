import type { SelectableFocusOutline } from './selectableFocusOutline.types'

// A selected card is already ringed in black; an unselected one shows its focus the same way.
export const selectableFocusOutline: SelectableFocusOutline = (theme, isFocus, isSelected) => {
  return isFocus && !isSelected ? { outlineColor: theme.colors.black } : {}
}
