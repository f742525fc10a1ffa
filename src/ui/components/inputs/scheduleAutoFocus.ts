import { TextInput } from 'react-native'

import type { ScheduleAutoFocus } from './scheduleAutoFocus.types'

const AUTO_FOCUS_DELAY_MS = 400

/**
 * Android drops a focus asked for while the screen is still opening, so it waits; a field the user
 * has reached meanwhile keeps the focus.
 */
export const scheduleAutoFocus: ScheduleAutoFocus = (field) => {
  const timer = setTimeout(() => {
    if (!TextInput.State.currentlyFocusedInput()) field.focus()
  }, AUTO_FOCUS_DELAY_MS)
  return () => clearTimeout(timer)
}
