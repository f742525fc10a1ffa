import type { ViewStyle } from 'react-native'

import { platformValue } from '#/core/platform/platformValue'

/** Only a browser has a pointer to show. */
export const headerCursor = platformValue<ViewStyle>({ ios: {}, android: {}, web: { cursor: 'pointer' } })
