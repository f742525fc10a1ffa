import type { LocationState } from '#/domains/location/LocationContext'
import { LocationMode } from '#/domains/location/types'

import { searchReducer } from './searchReducer'
import type { SearchState } from './types'

/** The members of the location state that the search state mirrors in its `locationFilter`. */
export type LocationChoice = Pick<
  LocationState,
  'selectedLocationMode' | 'place' | 'aroundMeRadius' | 'aroundPlaceRadius'
>

/** The search state with the location choice mirrored; around a place that is not set yet, unchanged. */
export function mirrorLocation(state: SearchState, location: LocationChoice): SearchState {
  switch (location.selectedLocationMode) {
    case LocationMode.AROUND_ME:
      return searchReducer(state, { type: 'SET_LOCATION_AROUND_ME', payload: location.aroundMeRadius })
    case LocationMode.AROUND_PLACE:
      if (!location.place) return state
      return searchReducer(state, {
        type: 'SET_LOCATION_PLACE',
        payload: { place: location.place, aroundRadius: location.aroundPlaceRadius },
      })
    case LocationMode.EVERYWHERE:
      return searchReducer(state, { type: 'SET_LOCATION_EVERYWHERE' })
  }
}

/** The search state with the price window opened to the user's ceiling, every other criterion kept. */
export const mirrorMaxPrice = (state: SearchState, maxPrice: number): SearchState =>
  searchReducer(state, { type: 'SET_STATE', payload: { ...state, priceRange: [0, maxPrice] } })
