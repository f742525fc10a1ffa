import { env } from '#/core/config/env'
import { LocationMode } from '#/domains/location/types'
import { MAX_RADIUS } from '#/domains/search/constants'
import type { BuildLocationParameterParams, SearchRadius } from '#/domains/search/query-builders/buildLocationParameter'
import { RADIUS_FILTERS } from '#/domains/search/query-builders/searchAttributes'
import type { SuggestedVenue } from '#/domains/search/types'

type AllRadius = typeof RADIUS_FILTERS.UNLIMITED_RADIUS

/** Where a venues search is centred, and how far it reaches, in metres. */
export type VenueSearchPosition = { aroundLatLng?: string; aroundRadius: number | AllRadius }

const METERS_IN_KILOMETER = 1000

/** A radius of 0 km means no limit for venues, never an empty circle. */
export const convertKmToMeters = (radius: SearchRadius): number | AllRadius =>
  radius === RADIUS_FILTERS.UNLIMITED_RADIUS || radius === 0
    ? RADIUS_FILTERS.UNLIMITED_RADIUS
    : radius * METERS_IN_KILOMETER

function radiusOfMode({ selectedLocationMode, aroundMeRadius, aroundPlaceRadius }: BuildLocationParameterParams) {
  switch (selectedLocationMode) {
    case LocationMode.AROUND_ME:
      return convertKmToMeters(aroundMeRadius)
    case LocationMode.AROUND_PLACE:
      return convertKmToMeters(aroundPlaceRadius)
    default:
      return RADIUS_FILTERS.UNLIMITED_RADIUS
  }
}

/** A chosen venue with a position centres the search on itself, whatever the location mode. */
export function buildSearchVenuePosition(
  location: BuildLocationParameterParams,
  venue?: SuggestedVenue
): VenueSearchPosition {
  if (venue?._geoloc) {
    return { aroundLatLng: `${venue._geoloc.lat}, ${venue._geoloc.lng}`, aroundRadius: convertKmToMeters(MAX_RADIUS) }
  }
  const { userLocation } = location
  if (!userLocation) return { aroundRadius: RADIUS_FILTERS.UNLIMITED_RADIUS }
  return { aroundLatLng: `${userLocation.latitude}, ${userLocation.longitude}`, aroundRadius: radiusOfMode(location) }
}

/** Without any position to search around, the newest venues come first. */
export const getCurrentVenuesIndex = ({
  selectedLocationMode,
  userLocation,
}: Pick<BuildLocationParameterParams, 'selectedLocationMode' | 'userLocation'>): string =>
  (selectedLocationMode !== LocationMode.EVERYWHERE || userLocation
    ? env.ALGOLIA_VENUES_INDEX_PLAYLIST_SEARCH
    : env.ALGOLIA_VENUES_INDEX_PLAYLIST_SEARCH_NEWEST) ?? ''
