// Android and the browsers only tell once the keyboard has moved.
export const KEYBOARD_SHOW_EVENT = 'keyboardDidShow'
export const KEYBOARD_HIDE_EVENT = 'keyboardDidHide'
