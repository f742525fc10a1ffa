// The kinds of links the application hands to the device: web pages, mail, calls and text
// messages, the stores, the map and navigation applications, and its own scheme. Anything
// else (script, data, file or intent links) could run or read something on the device.
const OPENABLE_SCHEMES = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'sms',
  'market',
  'itms-apps',
  'itms-appss',
  'maps',
  'geo',
  'comgooglemaps',
  'google.navigation',
  'waze',
  'citymapper',
  'orvane',
])

/** Whether a link's scheme is one the application may hand to the device. */
export function hasOpenableScheme(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase())
}
