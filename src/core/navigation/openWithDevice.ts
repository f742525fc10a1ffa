import { Linking } from 'react-native'

import type { OpenWithDevice } from './openWithDevice.types'

/** Hands a link to the system, which picks the application that opens it. */
export const openWithDevice: OpenWithDevice = (url) => {
  return Linking.openURL(url)
}
