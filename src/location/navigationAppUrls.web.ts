import type { AppEnum } from './AppEnum'

/** A browser hands no itinerary to an installed application: the web itinerary page serves it. */
export const NAVIGATION_APP_URLS: Partial<Record<AppEnum, (encodedAddress: string) => string>> = {}
