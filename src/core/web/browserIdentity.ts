import { detectBrowser } from './detectBrowser'

export type BrowserName =
  | 'Facebook'
  | 'Instagram'
  | 'Samsung Internet'
  | 'Edge'
  | 'Opera'
  | 'Brave'
  | 'Firefox'
  | 'Chromium'
  | 'Chrome'
  | 'Safari'
  | 'Inconnu'

export type BrowserIdentity = {
  name: BrowserName
  /** The major version as the user agent writes it; empty when it names none. */
  version: string
  isDesktop: boolean
}

// Most specific first: in-app browsers and Chromium's offspring also name Chrome or Safari.
const BROWSERS: [BrowserName, RegExp][] = [
  ['Facebook', /FBAV\/(\d+)/i],
  ['Instagram', /Instagram (\d+)/],
  ['Samsung Internet', /SamsungBrowser\/(\d+)/],
  ['Edge', /Edg(?:e|A|iOS)?\/(\d+)/],
  ['Opera', /(?:OPR|OPiOS|Opera)\/(\d+)/],
  ['Brave', /Brave\/(\d+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/(\d+)/],
  ['Chromium', /Chromium\/(\d+)/],
  ['Chrome', /(?:Chrome|CriOS)\/(\d+)/],
  ['Safari', /Version\/(\d+)[\d.]* (?:Mobile\/\S+ )?Safari\//],
]

/** The browser's name and major version, read from its user-agent text. */
export function getBrowserIdentity(userAgent: string, maxTouchPoints = 0): BrowserIdentity {
  const { isDesktop } = detectBrowser(userAgent, maxTouchPoints)
  for (const [name, pattern] of BROWSERS) {
    const match = userAgent.match(pattern)
    if (match) return { name, version: match[1], isDesktop }
  }
  return { name: 'Inconnu', version: '', isDesktop }
}
