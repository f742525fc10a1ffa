/*
 * Runs one search with no limit of place when the page opens and keeps the id of its first hit. An
 * answer without hits logs a warning and leaves the sample id in place.
 */
import { useEffect, useState } from 'react'

import { LocationMode } from '#/domains/location/types'
import { initialSearchState } from '#/domains/search/constants'
import { RADIUS_FILTERS } from '#/domains/search/query-builders/searchAttributes'
import { fetchOffers } from '#/domains/search/search-client/fetchOffers'

import { DEFAULT_SAMPLE_ID } from './developerEntries'

/** An offer id the search service knows, looked up once when the page opens; the sample id until then. */
export function useSomeOfferId(): number {
  const [offerId, setOfferId] = useState(DEFAULT_SAMPLE_ID)
  useEffect(() => {
    let isMounted = true
    void fetchOffers({
      parameters: { ...initialSearchState, page: 1 },
      buildLocationParameterParams: {
        userLocation: { latitude: 1, longitude: 1 },
        selectedLocationMode: LocationMode.EVERYWHERE,
        aroundMeRadius: RADIUS_FILTERS.UNLIMITED_RADIUS,
        aroundPlaceRadius: RADIUS_FILTERS.UNLIMITED_RADIUS,
      },
      isUserUnderage: false,
    }).then(({ hits }) => {
      const [firstHit] = hits
      if (!firstHit) {
        console.warn('Cannot fetch offer ids')
        return
      }
      // The search gives the id as text, hence the parse in base 10.
      if (isMounted) setOfferId(parseInt(firstHit.objectID, 10))
    })
    // Runs when the page goes, so an answer that comes later sets no state.
    return () => {
      isMounted = false
    }
  }, [])
  return offerId
}
