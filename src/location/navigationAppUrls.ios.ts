import { AppEnum } from './AppEnum'
import type { NavigationAppUrls } from './navigationAppUrls.types'

/** The link that opens each supported navigation application on an itinerary to an address. */
export const NAVIGATION_APP_URLS: NavigationAppUrls = {
  [AppEnum.APPLE_MAPS]: (address) => `maps://?daddr=${address}`,
  [AppEnum.GOOGLE_MAPS]: (address) => `comgooglemaps://?daddr=${address}`,
  [AppEnum.WAZE]: (address) => `waze://?q=${address}&navigate=yes`,
  [AppEnum.CITYMAPPER]: (address) => `citymapper://directions?endaddress=${address}`,
}
