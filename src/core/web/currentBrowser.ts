import { getBrowserIdentity } from './browserIdentity'

/** The phones run no browser: nothing matches, and the developer page shows the list as it is. */
export const currentBrowser = getBrowserIdentity('')
export const isFacebookInAppBrowser = false
