import type { BrowserIdentity } from './browserIdentity'

/** The browser the web build runs in, read once from its user agent; no browser on the phones. */
export type CurrentBrowser = { currentBrowser: BrowserIdentity; isFacebookInAppBrowser: boolean }
