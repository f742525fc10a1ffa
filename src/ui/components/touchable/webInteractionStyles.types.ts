import type { ViewStyle } from 'react-native'

import type { ComputedTheme } from '#/ui/tokens/theme'

/** What a pressable knows of the pointer and the keyboard at one drawing. */
export type InteractionState = { isHover: boolean; isFocus: boolean; pressed: boolean }

type FocusOutlineOptions = { color?: string; isFocus?: boolean; noOffset?: boolean }

type PressableLook = {
  /** Underline colour of the content under the pointer. */
  hoverUnderlineColor?: string
  disabled?: boolean
}

// The looks of the web build's pressables under the pointer, under the keyboard focus and while
// pressed; the phones have no pointer to follow, and their forms answer the empty style.

export type CustomFocusOutline = (options: FocusOutlineOptions) => ViewStyle

export type GetHoverStyle = (underlineColor: string | undefined, isHover?: boolean) => ViewStyle

export type AppButtonWebStyles = (
  theme: ComputedTheme,
  look: PressableLook & { focusOutlineColor?: string },
  state: InteractionState
) => ViewStyle

export type AppTouchableOpacityWebStyles = (
  theme: ComputedTheme,
  look: PressableLook & { activeOpacity?: number },
  state: InteractionState
) => ViewStyle

export type ScrollButtonWebStyles = (
  theme: ComputedTheme,
  look: Pick<PressableLook, 'disabled'>,
  state: InteractionState
) => ViewStyle
