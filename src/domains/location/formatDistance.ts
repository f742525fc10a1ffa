import { getHumanizeRelativeDistance, type LatLng } from './getHumanizeRelativeDistance'
import type { GeolocPosition } from './types'

/** How far a point is from the user, as shown on tiles and list rows. */
export function formatDistance(
  coords: LatLng | null | undefined,
  userLocation: GeolocPosition | null | undefined
): string | undefined {
  if (!coords || !userLocation) return undefined
  return getHumanizeRelativeDistance({ lat: userLocation.latitude, lng: userLocation.longitude }, coords)
}
