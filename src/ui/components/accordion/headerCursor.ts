import type { ViewStyle } from 'react-native'

/** Phones have no pointer to show. */
export const headerCursor: ViewStyle = {}
