import { useQuery } from '@tanstack/react-query'

import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { LocationMode } from '#/domains/location/types'

import { RADIUS_FILTERS } from './query-builders/searchAttributes'
import { fetchVenues, type FetchVenuesParams } from './search-client/fetchVenues'

/** The area a map shows: its centre and its spans, in degrees. */
export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number }

type VenuesInRegion = { region: MapRegion; radius: number }

// A map shows every venue of its area in one answer: the service's largest page.
export const VENUES_IN_REGION_HITS_PER_PAGE = 1000

export const venuesInRegionQueryKey = (region: MapRegion) => [QueryKeys.VENUES, region] as const

/** The search for the venues with a bookable offer within `radius` kilometres of the region's centre. */
export function buildVenuesInRegionParams({ region, radius }: VenuesInRegion): FetchVenuesParams {
  return {
    query: '',
    buildLocationParameterParams: {
      userLocation: { latitude: region.latitude, longitude: region.longitude },
      selectedLocationMode: LocationMode.AROUND_PLACE,
      aroundMeRadius: RADIUS_FILTERS.UNLIMITED_RADIUS,
      aroundPlaceRadius: radius,
    },
    options: { hitsPerPage: VENUES_IN_REGION_HITS_PER_PAGE },
  }
}

/** The venues of a map's region, one cache entry per region, stale at once as the cache's others; asked only online. */
export function useGetAllVenues({ region, radius }: VenuesInRegion) {
  const { isConnected } = useNetInfoContext()
  return useQuery({
    queryKey: venuesInRegionQueryKey(region),
    queryFn: () => fetchVenues(buildVenuesInRegionParams({ region, radius })),
    enabled: isConnected === true,
  })
}
