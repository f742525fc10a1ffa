import type { View } from 'react-native'

import { platformValue } from '#/core/platform/platformValue'

// The toolkit writes its own "button" type on the browser's button element and takes no other.
function makeResetButton(element: View | null) {
  if (element instanceof HTMLElement) element.setAttribute('type', 'reset')
}

/** A reference that makes the button a form's reset button in a browser; the phones' buttons have no form type. */
export const resetButtonType = platformValue<((element: View | null) => void) | undefined>({
  ios: undefined,
  android: undefined,
  web: makeResetButton,
})
