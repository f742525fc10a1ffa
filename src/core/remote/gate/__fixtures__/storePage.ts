import { Platform } from 'react-native'

/** The store page of the build's own platform, where the forced update sends the user. */
export const STORE_PAGE = {
  ios: 'https://apps.apple.com/app/id1557887412',
  android: 'https://play.google.com/store/apps/details?id=app.orvane',
}[Platform.OS as 'ios' | 'android']
