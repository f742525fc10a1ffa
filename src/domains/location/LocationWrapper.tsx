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
  const geolocation = useGeolocation()
  const placeState = usePlace()
  const radii = useAroundRadius()
  const [selectedLocationMode, setSelectedLocationMode] = useState(LocationMode.EVERYWHERE)
  const onModalHideRef = useRef<(() => void) | undefined>(undefined)
  const { place } = placeState
  const { hasGeolocPosition, isGeolocPermissionModalVisible } = geolocation

  useEffect(() => {
    void saveLocationType(place, hasGeolocPosition)
  }, [place, hasGeolocPosition])

  const value = useMemo<LocationState>(() => {
    // The settings modal's own state stays with the modal drawn below; the request is published by the
    // context's name for it.
    const {
      isGeolocPermissionModalVisible: _modalVisible,
      hideGeolocPermissionModal: _hideModal,
      contextualRequestGeolocPermission,
      ...published
    } = geolocation
    return {
      ...published,
      onModalHideRef,
      requestGeolocPermission: contextualRequestGeolocPermission,
      selectedLocationMode,
      setSelectedLocationMode,
      ...placeState,
      ...radii,
      userLocation: getUserLocation(selectedLocationMode, placeState.place, published.geolocPosition),
    }
  }, [geolocation, selectedLocationMode, placeState, radii])

  return (
    <LocationContext.Provider value={value}>
      {children}
      <OnDemandModal visible={isGeolocPermissionModalVisible}>
        <GeolocationActivationModal
          isGeolocPermissionModalVisible={isGeolocPermissionModalVisible}
          hideGeolocPermissionModal={geolocation.hideGeolocPermissionModal}
          onPressGeolocPermissionModalButton={geolocation.onPressGeolocPermissionModalButton}
        />
      </OnDemandModal>
    </LocationContext.Provider>
  )
}
