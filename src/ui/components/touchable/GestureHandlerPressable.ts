import { TouchableOpacity } from 'react-native'

// Only iOS needs the gesture library's pressable; elsewhere the toolkit's serves in its place.
export const GestureHandlerPressable = TouchableOpacity
