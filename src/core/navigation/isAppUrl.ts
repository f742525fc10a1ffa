import { WEBAPP_V2_URL } from '../config/env'

/** The prefixes of the application's own links, in the order they are tried: its web address and its custom scheme. */
export const APP_LINK_PREFIXES = [WEBAPP_V2_URL, 'orvane://']

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

// A prefix that ends with its host must be followed by the end of that host: the web address
// "https://orvane.example" does not own "https://orvane.example.other.example".
const APP_URL_PATTERNS = APP_LINK_PREFIXES.map(
  (prefix) => new RegExp(`^${escapePattern(prefix)}${prefix.endsWith('/') ? '' : '(?=[/?#]|$)'}`)
)

/** Whether a link belongs to the application: its web address or its custom scheme. */
export function isAppUrl(url: string): boolean {
  return APP_URL_PATTERNS.some((pattern) => pattern.test(url))
}
