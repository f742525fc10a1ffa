import { Linking } from 'react-native'

/** Hands a link to the system, which picks the application that opens it. */
export function openWithDevice(url: string): Promise<unknown> {
  return Linking.openURL(url)
}
