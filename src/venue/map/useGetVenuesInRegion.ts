import { type MapRegion, useGetAllVenues } from '#/domains/search/venuesInRegion'

import { getVenuesToDraw, type MapVenue } from './mapVenues'
import { calculateRoundRadiusInKilometers } from './regionMaths'

/** The venues to pin for the queried region, the selected one kept. */
export function useGetVenuesInRegion(queryRegion: MapRegion, selectedVenue: MapVenue | null): MapVenue[] {
  const radius = calculateRoundRadiusInKilometers(queryRegion)
  const { data: venues = [] } = useGetAllVenues({ region: queryRegion, radius })
  return getVenuesToDraw(venues, selectedVenue)
}
