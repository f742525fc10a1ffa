import { getBrowserIdentity } from './browserIdentity'
import type { CurrentBrowser } from './currentBrowser.types'

/** The phones run no browser: nothing matches, and the developer page shows the list as it is. */
export const currentBrowser: CurrentBrowser['currentBrowser'] = getBrowserIdentity('')
export const isFacebookInAppBrowser: CurrentBrowser['isFacebookInAppBrowser'] = false
