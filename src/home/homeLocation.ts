import { LocationMode, type SuggestedPlace } from '#/domains/location/types'

/** The place a link gives the home: both coordinates present and not 0 (0 counts as absent). */
export function getPlaceFromCoordinates(latitude?: number, longitude?: number): SuggestedPlace | undefined {
  if (!latitude || !longitude) return undefined
  return { label: 'Custom', info: 'custom', geolocation: { latitude, longitude } }
}

/** The mode once the device position comes or goes: a chosen place stays, the others follow the position. */
export function getLocationModeForPosition(mode: LocationMode, hasGeolocPosition: boolean): LocationMode {
  if (mode === LocationMode.AROUND_PLACE) return mode
  return hasGeolocPosition ? LocationMode.AROUND_ME : LocationMode.EVERYWHERE
}
