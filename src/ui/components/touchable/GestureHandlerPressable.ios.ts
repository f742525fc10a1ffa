import { TouchableOpacity } from 'react-native-gesture-handler'

import type { GestureHandlerPressableComponent } from './GestureHandlerPressable.types'

// Inside the gesture library's scroll views and sheets, iOS hands presses only to its own pressables.
export const GestureHandlerPressable = TouchableOpacity as unknown as GestureHandlerPressableComponent
