import { platformValue } from './platformValue'

/** The build runs in a browser. */
export const isWeb = platformValue({ ios: false, android: false, web: true })

/** The build runs on a phone, iOS or Android. */
export const isNative = !isWeb
