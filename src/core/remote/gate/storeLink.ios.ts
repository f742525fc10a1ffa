import { env } from '#/core/config/env'

/** The application's page on the App Store. */
export const STORE_LINK = `https://apps.apple.com/app/id${env.IOS_APP_STORE_ID ?? ''}`
