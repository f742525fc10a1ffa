import { Text, type TextStyle } from 'react-native'

import { hiddenAccessibleStyle } from './hiddenAccessibleStyle'
import type { HiddenAccessibleTextProps } from './HiddenAccessibleText.types'

// Block display is CSS only, so the style types of the phones do not list it.
const displayBlockStyle = { display: 'block' } as unknown as TextStyle

export function HiddenAccessibleText({ displayBlock, nativeID, children }: HiddenAccessibleTextProps) {
  return (
    <Text nativeID={nativeID} style={[hiddenAccessibleStyle, displayBlock && displayBlockStyle]}>
      {children}
    </Text>
  )
}
