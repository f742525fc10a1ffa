import { platformValue } from '#/core/platform/platformValue'

import { AppEnum } from './AppEnum'

/** The link that opens each navigation application the platform can hand an itinerary to, from an encoded address. */
export type NavigationAppUrls = Partial<Record<AppEnum, (encodedAddress: string) => string>>

const toWaze = (address: string) => `waze://?q=${address}&navigate=yes`
const toCitymapper = (address: string) => `citymapper://directions?endaddress=${address}`

// A browser hands no itinerary to an installed application: the web itinerary page serves it.
export const NAVIGATION_APP_URLS = platformValue<NavigationAppUrls>({
  ios: {
    [AppEnum.APPLE_MAPS]: (address) => `maps://?daddr=${address}`,
    [AppEnum.GOOGLE_MAPS]: (address) => `comgooglemaps://?daddr=${address}`,
    [AppEnum.WAZE]: toWaze,
    [AppEnum.CITYMAPPER]: toCitymapper,
  },
  android: {
    [AppEnum.GOOGLE_MAPS]: (address) => `google.navigation:q=${address}`,
    [AppEnum.WAZE]: toWaze,
    [AppEnum.CITYMAPPER]: toCitymapper,
  },
  web: {},
})
