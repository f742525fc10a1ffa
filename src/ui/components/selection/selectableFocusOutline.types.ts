import type { ViewStyle } from 'react-native'

import type { ComputedTheme } from '#/ui/tokens/theme'

/** The ring a selectable card draws under the keyboard focus. */
export type SelectableFocusOutline = (theme: ComputedTheme, isFocus: boolean, isSelected: boolean) => ViewStyle
