import type { TextStyle } from 'react-native'

import { platformValue } from '#/core/platform/platformValue'

// Browsers may break a line right after an inline drawing, even before a no-break space; the phones
// never break a line inside a run that starts with one.
export const keepTogether = platformValue<TextStyle | undefined>({
  ios: undefined,
  android: undefined,
  web: { whiteSpace: 'nowrap' } as TextStyle,
})
