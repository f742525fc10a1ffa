import type { KeyboardEventName } from 'react-native'

import { platformValue } from '#/core/platform/platformValue'

// iOS tells just before the keyboard moves, so the sheet moves with it; Android and the
// browsers only tell once the keyboard has moved.
export const KEYBOARD_SHOW_EVENT = platformValue<KeyboardEventName>({
  ios: 'keyboardWillShow',
  android: 'keyboardDidShow',
  web: 'keyboardDidShow',
})
export const KEYBOARD_HIDE_EVENT = platformValue<KeyboardEventName>({
  ios: 'keyboardWillHide',
  android: 'keyboardDidHide',
  web: 'keyboardDidHide',
})
