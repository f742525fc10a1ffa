import { type GeolocPosition, LocationMode, type SuggestedPlace } from './types'

/** The point distances and location filters start from; the device position outside `AROUND_PLACE`. */
export function getUserLocation(
  selectedLocationMode: LocationMode,
  place: SuggestedPlace | null,
  geolocPosition: GeolocPosition | null | undefined
): GeolocPosition | null | undefined {
  if (selectedLocationMode === LocationMode.AROUND_PLACE) return place?.geolocation
  return geolocPosition
}
