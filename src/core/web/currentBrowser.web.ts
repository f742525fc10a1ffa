import { getBrowserIdentity } from './browserIdentity'
import type { CurrentBrowser } from './currentBrowser.types'
import { FACEBOOK_IN_APP_BROWSER } from './supportedBrowsers'

// The user agent does not change while the page lives: it is read once, when the module loads.
export const currentBrowser: CurrentBrowser['currentBrowser'] = getBrowserIdentity(
  navigator.userAgent,
  navigator.maxTouchPoints
)
export const isFacebookInAppBrowser: CurrentBrowser['isFacebookInAppBrowser'] = FACEBOOK_IN_APP_BROWSER.test(
  navigator.userAgent
)
