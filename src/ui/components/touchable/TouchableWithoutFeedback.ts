/** Reacts to presses without any change of look, for blocks that carry their own feedback. */
export { TouchableWithoutFeedback } from 'react-native'
