/** What the web build needs to know of the browser it runs in, read from its user-agent text. */
export type BrowserDetection = {
  isMobile: boolean
  isTablet: boolean
  isDesktop: boolean
  isMacOs: boolean
  isFirefox: boolean
  isSafari: boolean
}

const MOBILE = /iPhone|iPod|Android.+Mobile|Windows Phone|IEMobile|BlackBerry|Opera Mini|Mobile Safari/i
const TABLET = /iPad|Tablet|Android(?!.+Mobile)|Silk|Kindle|PlayBook/i

/**
 * `maxTouchPoints` tells an iPad, which announces itself as a Mac, from a real Mac.
 */
export function detectBrowser(userAgent: string, maxTouchPoints = 0): BrowserDetection {
  const looksLikeMac = /Macintosh|Mac OS X/i.test(userAgent)
  const isIpadAsMac = looksLikeMac && !/iPhone|iPad|iPod/i.test(userAgent) && maxTouchPoints > 1
  const isMobile = MOBILE.test(userAgent) && !TABLET.test(userAgent)
  const isTablet = isIpadAsMac || TABLET.test(userAgent)
  return {
    isMobile,
    isTablet,
    isDesktop: !isMobile && !isTablet,
    isMacOs: looksLikeMac && !isIpadAsMac && !/iPhone|iPad|iPod/i.test(userAgent),
    isFirefox: /Firefox\/|FxiOS\//.test(userAgent),
    isSafari: /Safari\//.test(userAgent) && !/Chrome\/|Chromium\/|CriOS\/|FxiOS\/|Edg\/|OPR\/|Android/.test(userAgent),
  }
}
