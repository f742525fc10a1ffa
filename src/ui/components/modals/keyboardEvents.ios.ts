// iOS tells just before the keyboard moves, so the sheet moves with it.
export const KEYBOARD_SHOW_EVENT = 'keyboardWillShow'
export const KEYBOARD_HIDE_EVENT = 'keyboardWillHide'
