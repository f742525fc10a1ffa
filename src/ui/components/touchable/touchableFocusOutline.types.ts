import type { ViewStyle } from 'react-native'

import type { ComputedTheme } from '#/ui/tokens/theme'

/** The ring a pressable draws under the keyboard focus. */
export type TouchableFocusOutline = (theme: ComputedTheme, isFocus: boolean) => ViewStyle
