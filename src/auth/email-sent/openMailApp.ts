import { Linking } from 'react-native'

import { MAIL_APP_SCHEMES } from '#/core/helpers/mailApps'

/** Opens the first mail application the device has, on its inbox; fails when there is none. */
export async function openMailApp(): Promise<void> {
  for (const scheme of MAIL_APP_SCHEMES) {
    if (await Linking.canOpenURL(scheme)) return Linking.openURL(scheme)
  }
  throw new Error('No mail application to open')
}
