import type { View } from 'react-native'

/**
 * A reference that makes the button element of the browser a form's reset button: the toolkit
 * writes its own "button" type and takes no other.
 */
export const resetButtonType = (element: View | null) => {
  if (element instanceof HTMLElement) element.setAttribute('type', 'reset')
}
