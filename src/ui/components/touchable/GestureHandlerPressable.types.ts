import type { ComponentType } from 'react'
import type { TouchableOpacityProps } from 'react-native'

/** The dimming pressable that answers presses inside the gesture library's scroll views and sheets. */
export type GestureHandlerPressableComponent = ComponentType<TouchableOpacityProps>
