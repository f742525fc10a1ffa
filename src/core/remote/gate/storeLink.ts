import { env } from '#/core/config/env'

/** The application's page on the Android store; builds other than iOS send there too. */
export const STORE_LINK = `https://play.google.com/store/apps/details?id=${env.ANDROID_APP_ID ?? ''}`
