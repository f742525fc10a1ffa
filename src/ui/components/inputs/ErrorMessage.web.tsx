import { View } from 'react-native'

import type { ErrorMessageProps } from './ErrorMessage.types'

/**
 * A live region under the identifier that the field names as its description,
 * so readers announce the error when it appears and when the field is focused.
 */
export function ErrorMessage({ relatedInputId, children }: ErrorMessageProps) {
  return (
    <View nativeID={relatedInputId} aria-live="assertive">
      {children}
    </View>
  )
}
