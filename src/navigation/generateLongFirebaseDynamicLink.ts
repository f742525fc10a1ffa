import { env } from '#/core/config/env'

const DYNAMIC_LINK_BASE = `https://${env.FIREBASE_DYNAMIC_LINK_DOMAIN ?? ''}`

/** The stores' identifiers, which send a phone without the application to its store page. */
export const getLongDynamicLinkURI = () =>
  `apn=${env.ANDROID_APP_ID ?? ''}&isi=${env.IOS_APP_STORE_ID ?? ''}&ibi=${env.IOS_APP_ID ?? ''}&efr=1`

/**
 * A long dynamic link to a link of the application: the link travels encoded in its `link`
 * parameter; the extra parameters (such as "amv", the oldest Android build that may open it)
 * follow as they are given.
 */
export function generateLongFirebaseDynamicLink(link: string, extraParams: Record<string, string> = {}): string {
  const extra = Object.entries(extraParams)
    .map(([name, value]) => `&${name}=${value}`)
    .join('')
  return `${DYNAMIC_LINK_BASE}/?link=${encodeURIComponent(link)}&${getLongDynamicLinkURI()}${extra}`
}
