import type { TextInput } from 'react-native'

export function scheduleAutoFocus(field: TextInput): () => void {
  field.focus()
  return () => undefined
}
