import { Linking, NativeModules } from 'react-native'

import type { OpenWithDevice } from './openWithDevice.types'

type DefaultBrowser = { openUrl: (url: string) => Promise<unknown> }

// The application's own module that sends web links to the default browser rather than to
// whichever application claims them; builds without it let the system choose.
const defaultBrowser: DefaultBrowser | undefined = NativeModules.DefaultBrowserModule

export const openWithDevice: OpenWithDevice = async (url) => {
  if (defaultBrowser && url.startsWith('https://') && (await Linking.canOpenURL(url))) {
    return defaultBrowser.openUrl(url)
  }
  return Linking.openURL(url)
}
