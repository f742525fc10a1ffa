import type { NavigationAppUrls } from './navigationAppUrls.types'

/** A browser hands no itinerary to an installed application: the web itinerary page serves it. */
export const NAVIGATION_APP_URLS: NavigationAppUrls = {}
