import type { ComponentType, FunctionComponent } from 'react'
import type { FlexStyle, GestureResponderEvent, StyleProp, TextProps, ViewStyle } from 'react-native'

import type { IllustrationProps } from '#/illustrations/types'

export type IconComponent = ComponentType<IllustrationProps>

export type ButtonHeight = 'extraSmall' | 'small' | 'tall'

export type TitleComponent = FunctionComponent<TextProps>

export type AppButtonProps = {
  wording?: string
  title?: TitleComponent
  icon?: IconComponent
  iconPosition?: 'left' | 'right'
  loadingIndicator?: ComponentType | null
  isLoading?: boolean
  disabled?: boolean
  onPress?: (event: GestureResponderEvent) => void
  onLongPress?: (event: GestureResponderEvent) => void
  buttonHeight?: ButtonHeight
  inline?: boolean
  inlineHeight?: number
  mediumWidth?: boolean
  fullWidth?: boolean
  center?: boolean
  justifyContent?: FlexStyle['justifyContent']
  numberOfLines?: number
  adjustsFontSizeToFit?: boolean
  ellipsizeMode?: TextProps['ellipsizeMode']
  accessibilityLabel?: string
  accessibilityDescribedBy?: string
  backgroundColor?: string
  style?: StyleProp<ViewStyle>
  /** Web build: the keyboard-focus outline, the theme's button outline colour when absent. */
  focusOutlineColor?: string
  /** Web build: the underline under the pointer, black when absent. */
  hoverUnderlineColor?: string
  /** Read by the variants: the font size of the wording. */
  textSize?: number
}
