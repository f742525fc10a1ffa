import { TouchableOpacity } from 'react-native'

import type { GestureHandlerPressableComponent } from './GestureHandlerPressable.types'

// Only iOS needs the gesture library's pressable; elsewhere the toolkit's serves in its place.
export const GestureHandlerPressable: GestureHandlerPressableComponent = TouchableOpacity
