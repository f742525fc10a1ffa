import type { ReactNode, Ref } from 'react'
import type { StyleProp, TouchableOpacityProps as RNTouchableOpacityProps, View, ViewStyle } from 'react-native'

import type { InteractionState } from './webInteractionStyles.types'

export type TouchableOpacityProps = RNTouchableOpacityProps & {
  shouldUseGestureHandler?: boolean
  unselectable?: boolean
  /** Underline colour of the content under the pointer, in the web build; none when absent. */
  hoverUnderlineColor?: string
  /** A style drawn from the element's hover, keyboard-focus and pressed states, after `style`. */
  stateStyle?: (state: InteractionState) => StyleProp<ViewStyle>
  ref?: Ref<View>
  children?: ReactNode
}
