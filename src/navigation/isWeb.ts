import { Platform } from 'react-native'

/** Whether this is the web build. */
export const isWeb = Platform.OS === 'web'
