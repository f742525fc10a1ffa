import { getBrowserIdentity } from './browserIdentity'
import { FACEBOOK_IN_APP_BROWSER } from './supportedBrowsers'

// The user agent does not change while the page lives: it is read once, when the module loads.
export const currentBrowser = getBrowserIdentity(navigator.userAgent, navigator.maxTouchPoints)
export const isFacebookInAppBrowser = FACEBOOK_IN_APP_BROWSER.test(navigator.userAgent)
