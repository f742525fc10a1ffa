/*
 * Gathers the geolocation, the chosen place, the search radii and the location mode into one
 * context value that screens read through `useLocation`. Three hooks own most of the state; the
 * wrapper adds the mode and a ref, derives `userLocation` from the mode, the place and the
 * position, and saves the location type when the place or the presence of a position changes. It
 * also draws the permission modal once, beside the children, so that any screen can open it
 * through the context.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react'

import { LocationMode, type GeolocPosition, type SuggestedPlace } from '#/search-core/types'

import { DEFAULT_RADIUS } from './constants'
import { GeolocationActivationModal } from './GeolocationActivationModal'
import { getUserLocation } from './getUserLocation'
import { saveLocationType } from './locationType'
import type { GeolocationError, GeolocPermissionState, RequestGeolocPermissionParams } from './types'
import { useAroundRadius } from './useAroundRadius'
import { useGeolocation } from './useGeolocation'
import { usePlace } from './usePlace'

type Setter<T> = (value: T) => void

export type LocationState = {
  geolocPosition?: GeolocPosition | null
  geolocPositionError: GeolocationError | null
  permissionState?: GeolocPermissionState
  hasGeolocPosition: boolean
  /**
   * A ref rather than state: replacing the callback it holds re-renders nothing.
   */
  onModalHideRef: RefObject<(() => void) | undefined>
  requestGeolocPermission: (params?: RequestGeolocPermissionParams) => Promise<void>
  triggerPositionUpdate: () => Promise<GeolocPosition | null>
  onPressGeolocPermissionModalButton: () => void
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
  /**
   * Derived, hence without a setter: it changes through the mode, `place` or `geolocPosition`.
   */
  userLocation?: GeolocPosition | null
}

const nothing = () => undefined

/**
 * What `useLocation` returns outside a `LocationWrapper`: searches everywhere, no position and
 * setters that do nothing. A missing provider therefore throws no error; it shows as calls without
 * effect.
 */
const defaultLocationState: LocationState = {
  geolocPositionError: null,
  hasGeolocPosition: false,
  onModalHideRef: { current: undefined },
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

const LocationContext = createContext<LocationState>(defaultLocationState)

/** Where the user is and where searches are centred, for every screen. */
export function LocationWrapper({ children }: { children: ReactNode }) {
  const {
    geolocPosition,
    geolocPositionError,
    permissionState,
    hasGeolocPosition,
    triggerPositionUpdate,
    onPressGeolocPermissionModalButton,
    isGeolocPermissionModalVisible,
    showGeolocPermissionModal,
    contextualRequestGeolocPermission,
    hideGeolocPermissionModal,
  } = useGeolocation()
  const placeState = usePlace()
  const radii = useAroundRadius()
  // Kept in memory only, so the mode is back to `EVERYWHERE` whenever the wrapper mounts anew.
  const [selectedLocationMode, setSelectedLocationMode] = useState(LocationMode.EVERYWHERE)
  const onModalHideRef = useRef<(() => void) | undefined>(undefined)
  const { place } = placeState

  // Depends on whether there is a position, not on the position itself, so moving from one
  // position to another saves nothing again. It also runs on mount, and it follows `place`, not
  // `selectedPlace`.
  useEffect(() => {
    void saveLocationType(place, hasGeolocPosition)
  }, [place, hasGeolocPosition])

  // Consumers re-render when this object changes, so the memo helps only while `usePlace` and
  // `useAroundRadius` return the same objects between renders. The spreads come after the named
  // fields and would override one of the same name. `userLocation` reads `place`, so a change to
  // `selectedPlace` alone does not move it. The ref and the mode's setter are missing from the
  // dependencies because React keeps their identity stable.
  const value = useMemo<LocationState>(
    () => ({
      geolocPosition,
      geolocPositionError,
      permissionState,
      hasGeolocPosition,
      onModalHideRef,
      requestGeolocPermission: contextualRequestGeolocPermission,
      triggerPositionUpdate,
      onPressGeolocPermissionModalButton,
      showGeolocPermissionModal,
      selectedLocationMode,
      setSelectedLocationMode,
      ...placeState,
      ...radii,
      userLocation: getUserLocation(selectedLocationMode, place, geolocPosition),
    }),
    [
      geolocPosition,
      geolocPositionError,
      permissionState,
      hasGeolocPosition,
      contextualRequestGeolocPermission,
      triggerPositionUpdate,
      onPressGeolocPermissionModalButton,
      showGeolocPermissionModal,
      selectedLocationMode,
      placeState,
      radii,
      place,
    ]
  )

  // The modal's visibility and its hiding function go straight to the modal and stay out of the
  // context: screens can show it but not hide it.
  return (
    <LocationContext.Provider value={value}>
      {children}
      <GeolocationActivationModal
        isGeolocPermissionModalVisible={isGeolocPermissionModalVisible}
        hideGeolocPermissionModal={hideGeolocPermissionModal}
        onPressGeolocPermissionModalButton={onPressGeolocPermissionModalButton}
      />
    </LocationContext.Provider>
  )
}

export function useLocation(): LocationState {
  return useContext(LocationContext)
}
