import type { BrowserIdentity } from './browserIdentity'

export type SupportedBrowser = {
  browser: string
  /** The running browser is this one. */
  active: boolean
  /** The lowest version supported, itself included; 0 for no minimum. */
  version: number
}

export const FACEBOOK_IN_APP_BROWSER = /FBA[VN]/i

/**
 * The supported browsers, in the order the page lists them. Safari on an
 * iPhone or iPad counts only as "Safari sur iOS", so it must meet the iOS
 * minimum and not the lower one of the Mac.
 */
export function getSupportedBrowsers(
  { name, isDesktop }: BrowserIdentity,
  isFacebookInAppBrowser: boolean
): SupportedBrowser[] {
  return [
    { browser: 'Facebook Messenger', active: isFacebookInAppBrowser, version: 1 },
    { browser: 'Chrome', active: name === 'Chrome', version: 50 },
    { browser: 'Safari sur iOS', active: name === 'Safari' && !isDesktop, version: 12 },
    { browser: 'Safari sur macOS', active: name === 'Safari' && isDesktop, version: 10 },
    { browser: 'Firefox', active: name === 'Firefox', version: 55 },
    { browser: 'Edge sur Windows', active: name === 'Edge', version: 79 },
    { browser: 'Opera', active: name === 'Opera' && isDesktop, version: 80 },
    { browser: 'Samsung', active: name === 'Samsung Internet', version: 5 },
    { browser: 'Instagram', active: name === 'Instagram', version: 200 },
    { browser: 'Brave', active: name === 'Brave', version: 98 },
    {
      browser: 'Les navigateurs basés sur Chromium (autre que Chrome et Brave)',
      active: name === 'Chromium',
      version: 0,
    },
  ]
}

/** Whether the version reaches the minimum of an active entry; a version that is no number never does. */
export function isBrowserSupported(version: number, supportedBrowsers: SupportedBrowser[]): boolean {
  return supportedBrowsers.some((entry) => entry.active && version >= entry.version)
}

/** The wording of an entry, whose minimum is itself supported. */
export function supportedBrowserText({ browser, version }: SupportedBrowser): string {
  return version > 0 ? `- ${browser} (version ${version} ou plus)` : `- ${browser}`
}
