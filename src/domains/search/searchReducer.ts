/*
 * Computes the next search state from an action without changing the state it receives. A location
 * action replaces the whole location filter, so no place or radius of the previous choice remains.
 */
import { LocationMode } from '#/domains/location/types'

import { MAX_RADIUS } from './constants'
import type { SearchAction, SearchState } from './types'

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'SET_STATE':
      return action.payload
    case 'SET_LOCATION_AROUND_ME':
      // Only null or undefined gives the maximum radius; a radius of 0 is kept.
      return {
        ...state,
        locationFilter: { locationType: LocationMode.AROUND_ME, aroundRadius: action.payload ?? MAX_RADIUS },
      }
    case 'SET_LOCATION_EVERYWHERE':
      return { ...state, locationFilter: { locationType: LocationMode.EVERYWHERE } }
    case 'SET_LOCATION_PLACE':
      return {
        ...state,
        locationFilter: {
          locationType: LocationMode.AROUND_PLACE,
          place: action.payload.place,
          aroundRadius: action.payload.aroundRadius ?? MAX_RADIUS,
        },
      }
    default:
      return state
  }
}
