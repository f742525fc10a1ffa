import { WEBAPP_V2_URL } from '../config/env'

/** The prefixes of the application's own links: its web address and its custom scheme. */
export const APP_LINK_PREFIXES = [WEBAPP_V2_URL, 'orvane://']

export function isAppUrl(url: string): boolean {
  return APP_LINK_PREFIXES.some((prefix) => url.startsWith(prefix))
}
