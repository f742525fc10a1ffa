import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react'

import { lazyComponent } from '#/core/helpers/lazyComponent'
import { OnDemandModal } from '#/ui/components/modals/OnDemandModal'

import { useGeolocation } from './geolocation/useGeolocation'
import { getUserLocation } from './getUserLocation'
import { LocationContext, type LocationState } from './LocationContext'
import { saveLocationType } from './locationType'
import { LocationMode } from './types'
import { useAroundRadius } from './useAroundRadius'
import { usePlace } from './usePlace'

// Shown only when the system will not ask for the permission again: its code is fetched the first
// time it is asked for, and the wait draws nothing over the page.
const GeolocationActivationModal = lazyComponent(
  () => import('./geolocation/GeolocationActivationModal'),
  'GeolocationActivationModal'
)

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
  const [selectedLocationMode, setSelectedLocationMode] = useState(LocationMode.EVERYWHERE)
  const onModalHideRef = useRef<(() => void) | undefined>(undefined)
  const { place } = placeState

  useEffect(() => {
    void saveLocationType(place, hasGeolocPosition)
  }, [place, hasGeolocPosition])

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

  return (
    <LocationContext.Provider value={value}>
      {children}
      <OnDemandModal visible={isGeolocPermissionModalVisible}>
        <GeolocationActivationModal
          isGeolocPermissionModalVisible={isGeolocPermissionModalVisible}
          hideGeolocPermissionModal={hideGeolocPermissionModal}
          onPressGeolocPermissionModalButton={onPressGeolocPermissionModalButton}
        />
      </OnDemandModal>
    </LocationContext.Provider>
  )
}
