import { useEffect } from 'react'

import { useSafeState } from '#/core/hooks/useSafeState'
import { useLocation } from '#/domains/location/LocationContext'
import { fetchVenues } from '#/domains/search/search-client/fetchVenues'

import { DEFAULT_SAMPLE_ID } from './developerEntries'

/** The id of a venue around the search location, looked up again when the location changes; the sample id until then. */
export function useSomeVenueId(): number {
  const { userLocation, selectedLocationMode, aroundMeRadius, aroundPlaceRadius } = useLocation()
  // Searches are never cancelled: the last to answer sets the id, unless the page has gone.
  const [venueId, setVenueId] = useSafeState(DEFAULT_SAMPLE_ID)
  useEffect(() => {
    void fetchVenues({
      query: '',
      buildLocationParameterParams: { userLocation, selectedLocationMode, aroundMeRadius, aroundPlaceRadius },
    }).then(([firstVenue]) => {
      if (!firstVenue) {
        console.warn('Cannot fetch venue ids')
        return
      }
      if (firstVenue.venueId !== 0) setVenueId(firstVenue.venueId)
    })
  }, [userLocation, selectedLocationMode, aroundMeRadius, aroundPlaceRadius, setVenueId])
  return venueId
}
