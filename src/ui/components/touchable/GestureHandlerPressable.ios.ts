import type { ComponentType } from 'react'
import type { TouchableOpacityProps } from 'react-native'
import { TouchableOpacity } from 'react-native-gesture-handler'

// Inside the gesture library's scroll views and sheets, iOS hands presses only to its own pressables.
export const GestureHandlerPressable = TouchableOpacity as unknown as ComponentType<TouchableOpacityProps>
