/*
 * Gives the header a hand cursor in builds that resolve `.web.ts` first.
 */
import type { ViewStyle } from 'react-native'

export const headerCursor: ViewStyle = { cursor: 'pointer' }
