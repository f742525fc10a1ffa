import type { VenueTypeCodeKey } from '#/core/backend-client/enums'
import type { SuggestedVenue } from '#/domains/search/types'
import { parseType } from '#/domains/search/venueTypes'

type Geoloc = { lat?: number | null; lng?: number | null }

/** A position the map can draw: both coordinates given, neither 0 nor a whole number (a placeholder, not a place). */
export function isGeolocValid(geoloc: Geoloc | null | undefined): geoloc is { lat: number; lng: number } {
  const lat = geoloc?.lat
  const lng = geoloc?.lng
  if (typeof lat !== 'number' || typeof lng !== 'number') return false
  return lat !== 0 && lng !== 0 && !Number.isInteger(lat) && !Number.isInteger(lng)
}

export type MapVenue = SuggestedVenue & { _geoloc: { lat: number; lng: number } }

/**
 * The venues to draw: those of the answer that have an id and a usable position, and the selected
 * venue last when the answer lacks it, so its pin stays once the queried area has moved away.
 */
export function getVenuesToDraw(venues: SuggestedVenue[], selectedVenue: MapVenue | null): MapVenue[] {
  const drawable = venues.filter(
    (venue): venue is MapVenue => typeof venue.venueId === 'number' && isGeolocValid(venue._geoloc)
  )
  if (selectedVenue && !drawable.some((venue) => venue.venueId === selectedVenue.venueId))
    return [...drawable, selectedVenue]
  return drawable
}

/** The preview's tags: the distance, then the venue type's label, each when there is one. */
export function getVenueTags({
  distance,
  venue_type,
}: {
  distance?: string
  venue_type?: VenueTypeCodeKey | null
}): string[] {
  return [distance, parseType(venue_type)].filter((tag): tag is string => !!tag)
}

/** The preview's address line: the town (or the offerer), then the postal code, each when there is one. */
export function getVenueAddress({ info, postalCode }: Pick<SuggestedVenue, 'info' | 'postalCode'>): string {
  return [info, postalCode].filter(Boolean).join(', ')
}
