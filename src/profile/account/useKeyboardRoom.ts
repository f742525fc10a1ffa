import { platformValue } from '#/core/platform/platformValue'
import { useKeyboardHeight } from '#/ui/components/modals/useKeyboardHeight'

// Only iOS lets the keyboard cover the form: there the scrolled content ends by the height it hides,
// so that its last field and the button can scroll above it.
const KEYBOARD_COVERS_CONTENT = platformValue({ ios: true, android: false, web: false })

/** The room the account forms make for the on-screen keyboard while it is open. */
export function useKeyboardRoom() {
  const keyboardHeight = useKeyboardHeight()
  return {
    isKeyboardOpen: keyboardHeight > 0,
    contentBottom: KEYBOARD_COVERS_CONTENT ? keyboardHeight : 0,
  }
}
