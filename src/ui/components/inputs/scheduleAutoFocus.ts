import type { TextInput } from 'react-native'

const AUTO_FOCUS_DELAY_MS = 400

/** Android drops a focus asked for while the screen is still opening, so it waits. */
export function scheduleAutoFocus(field: TextInput): () => void {
  const timer = setTimeout(() => field.focus(), AUTO_FOCUS_DELAY_MS)
  return () => clearTimeout(timer)
}
