import { type GeolocPosition, LocationMode } from '#/domains/location/types'

import { RADIUS_FILTERS } from './searchAttributes'

/** Kilometres, or the service's "all" for no limit. */
export type SearchRadius = number | typeof RADIUS_FILTERS.UNLIMITED_RADIUS

/** The location input of every search-service query. */
export type BuildLocationParameterParams = {
  userLocation: GeolocPosition | null | undefined
  selectedLocationMode: LocationMode
  aroundMeRadius: SearchRadius
  aroundPlaceRadius: SearchRadius
}

export type LocationParameter = { aroundLatLng: string; aroundRadius: number | typeof RADIUS_FILTERS.UNLIMITED_RADIUS }

const METERS_IN_KILOMETER = 1000

export function computeAroundRadiusInMeters(kilometers: number): number {
  if (kilometers === 0) return RADIUS_FILTERS.RADIUS_IN_METERS_FOR_NO_OFFERS
  return Math.round(kilometers * METERS_IN_KILOMETER)
}

const toMeters = (radius: SearchRadius) =>
  radius === RADIUS_FILTERS.UNLIMITED_RADIUS ? radius : computeAroundRadiusInMeters(radius)

/** The centre and radius of a query; everywhere still sends the position, for the distances, without a limit. */
export function buildLocationParameter({
  userLocation,
  selectedLocationMode,
  aroundMeRadius,
  aroundPlaceRadius,
}: BuildLocationParameterParams): LocationParameter | undefined {
  if (!userLocation) return undefined
  const aroundLatLng = `${userLocation.latitude}, ${userLocation.longitude}`
  switch (selectedLocationMode) {
    case LocationMode.AROUND_ME:
      return { aroundLatLng, aroundRadius: toMeters(aroundMeRadius) }
    case LocationMode.AROUND_PLACE:
      return { aroundLatLng, aroundRadius: toMeters(aroundPlaceRadius) }
    default:
      return { aroundLatLng, aroundRadius: RADIUS_FILTERS.UNLIMITED_RADIUS }
  }
}
