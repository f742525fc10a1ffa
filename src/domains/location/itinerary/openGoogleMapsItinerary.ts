import { openUrl } from '#/core/navigation/openUrl'

import { getGoogleMapsItineraryUrl } from './getGoogleMapsItineraryUrl'

/** Opens the web itinerary page; its opening is logged, and a failure ends in the opener's alert. */
export function openGoogleMapsItinerary(address: string): Promise<void> {
  return openUrl(getGoogleMapsItineraryUrl(address))
}
