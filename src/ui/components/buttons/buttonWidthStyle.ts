import type { ViewStyle } from 'react-native'

import { getSpacing } from '#/ui/tokens/spacing'

/** The gradient button is either as wide as its content plus 72 on each side, or as wide as it is allowed. */
export function buttonWidthStyle({ fitContentWidth }: { fitContentWidth?: boolean }): ViewStyle {
  return fitContentWidth
    ? {
        alignSelf: 'center',
        paddingLeft: getSpacing(18),
        paddingRight: getSpacing(18),
        paddingTop: 0,
        paddingBottom: 0,
      }
    : { width: '100%', paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 }
}
