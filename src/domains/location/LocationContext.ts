/*
 * Describes the location state shared through a React context: the device position and permission,
 * the chosen place, the search mode and the radii, with the operations that change them. A
 * component reads it all with useLocation. Without a provider above it, it receives a complete
 * default whose operations do nothing, so callers need neither a null check nor a guard.
 */
import { createContext, type RefObject, useContext } from 'react'

import { DEFAULT_RADIUS } from './constants'
import {
  type GeolocationError,
  type GeolocPermissionState,
  type GeolocPosition,
  LocationMode,
  type RequestGeolocPermissionParams,
  type SuggestedPlace,
} from './types'

type Setter<T> = (value: T) => void

export type LocationState = {
  geolocPosition?: GeolocPosition | null
  geolocPositionError: GeolocationError | null
  permissionState?: GeolocPermissionState
  hasGeolocPosition: boolean
  onModalHideRef: RefObject<(() => void) | undefined>
  requestGeolocPermission: (params?: RequestGeolocPermissionParams) => Promise<void>
  triggerPositionUpdate: () => Promise<GeolocPosition | null>
  onPressGeolocPermissionModalButton: () => void
  /**
   * The place in force; selectedPlace below is the one still being picked, and can be set while
   * this is null.
   */
  place: SuggestedPlace | null
  setPlace: Setter<SuggestedPlace | null>
  showGeolocPermissionModal: () => void
  selectedLocationMode: LocationMode
  setSelectedLocationMode: Setter<LocationMode>
  onResetPlace: () => void
  onSetSelectedPlace: (place: SuggestedPlace) => void
  selectedPlace: SuggestedPlace | null
  setSelectedPlace: Setter<SuggestedPlace | null>
  placeQuery: string
  setPlaceQuery: Setter<string>
  aroundPlaceRadius: number
  setAroundPlaceRadius: Setter<number>
  aroundMeRadius: number
  setAroundMeRadius: Setter<number>
  userLocation?: GeolocPosition | null
}

const nothing = () => undefined

/**
 * geolocPosition, permissionState and userLocation are left out, so they read as undefined here.
 */
const defaultLocationState: LocationState = {
  geolocPositionError: null,
  hasGeolocPosition: false,
  onModalHideRef: { current: undefined },
  // Resolves so that callers can await it, but runs none of the callbacks in the parameters.
  requestGeolocPermission: () => Promise.resolve(),
  triggerPositionUpdate: () => Promise.resolve(null),
  onPressGeolocPermissionModalButton: nothing,
  place: null,
  setPlace: nothing,
  showGeolocPermissionModal: nothing,
  selectedLocationMode: LocationMode.EVERYWHERE,
  setSelectedLocationMode: nothing,
  onResetPlace: nothing,
  onSetSelectedPlace: nothing,
  selectedPlace: null,
  setSelectedPlace: nothing,
  placeQuery: '',
  setPlaceQuery: nothing,
  aroundPlaceRadius: DEFAULT_RADIUS,
  setAroundPlaceRadius: nothing,
  aroundMeRadius: DEFAULT_RADIUS,
  setAroundMeRadius: nothing,
}

export const LocationContext = createContext<LocationState>(defaultLocationState)

export function useLocation(): LocationState {
  return useContext(LocationContext)
}
