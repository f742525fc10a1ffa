const GOOGLE_MAPS_HOST = 'www.google.com'

/** The web page of an itinerary to an address. */
export function getGoogleMapsItineraryUrl(address: string): string {
  return `https://${GOOGLE_MAPS_HOST}/maps/dir/?api=1&destination=${encodeURIComponent(address)}`
}
