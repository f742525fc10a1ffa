import { computeDistanceInMeters } from '#/domains/location/computeDistanceInMeters'
import type { GeolocPosition } from '#/domains/location/types'
import type { OfferHit } from '#/domains/search/search-client/hits'

export type HighlightQueryMode = 'TAG' | 'EAN' | 'ID'

/** The tag wins over the EAN, and the EAN over the id. */
export function selectQueryMode(offerTag?: string, offerEan?: string): HighlightQueryMode {
  if (offerTag) return 'TAG'
  if (offerEan) return 'EAN'
  return 'ID'
}

const METERS_IN_KILOMETER = 1000

/** A module limited to an area shows its offer only within the radius, the limit included. */
export function shouldDisplayHighlightOffer(
  userLocation: GeolocPosition | null | undefined,
  offerLocation: OfferHit['_geoloc'] | undefined,
  isGeolocated: boolean | undefined,
  aroundRadius: number | undefined
): boolean {
  if (!isGeolocated || !aroundRadius) return true
  if (!userLocation || !offerLocation) return false
  const { lat, lng } = offerLocation
  if (!lat || !lng) return false
  const distance = computeDistanceInMeters(lat, lng, userLocation.latitude, userLocation.longitude)
  return distance <= aroundRadius * METERS_IN_KILOMETER
}
