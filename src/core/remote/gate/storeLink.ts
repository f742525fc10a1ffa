import { env } from '#/core/config/env'
import { platformValue } from '#/core/platform/platformValue'

const PLAY_STORE_LINK = `https://play.google.com/store/apps/details?id=${env.ANDROID_APP_ID ?? ''}`

/** The application's page on the store of the phone; builds other than iOS send to the Android store. */
export const STORE_LINK = platformValue({
  ios: `https://apps.apple.com/app/id${env.IOS_APP_STORE_ID ?? ''}`,
  android: PLAY_STORE_LINK,
  web: PLAY_STORE_LINK,
})
