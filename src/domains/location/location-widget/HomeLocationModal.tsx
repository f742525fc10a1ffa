/*
 * Turns the choices of the location sheet into the selected mode and place of the home. Choosing
 * the device position or everywhere commits and closes at once, while choosing a place only
 * highlights that mode and waits for the validate button. `useLocationModal` holds both the
 * highlighted draft and the setters of the committed values.
 */
import { analytics } from '#/tracking/analytics/analytics'

import { LocationSearchInput } from '../place-search/LocationSearchInput'
import { GeolocPermissionState, LocationMode } from '../types'

import { LocationModal } from './LocationModal'
import { LocationModalChoices } from './LocationModalChoices'
import { useLocationModal } from './useLocationModal'

type Props = { visible: boolean; dismissModal: () => void }

/** Where the home playlists look for offers: around the device, around a chosen place, or everywhere. */
export function HomeLocationModal({ visible, dismissModal }: Props) {
  const {
    highlightedMode,
    setHighlightedMode,
    hasGeolocPosition,
    permissionState,
    requestGeolocPermission,
    showGeolocPermissionModal,
    onModalHideRef,
    setSelectedLocationMode,
    setPlace,
    selectedPlace,
    placeSearch,
  } = useLocationModal(visible)

  // An unknown or merely denied permission goes to the last branch, where the system is asked
  // again.
  const useCurrentPosition = () => {
    if (permissionState === GeolocPermissionState.GRANTED) {
      setSelectedLocationMode(LocationMode.AROUND_ME)
      setPlace(null)
    } else if (permissionState === GeolocPermissionState.NEVER_ASK_AGAIN) {
      setPlace(null)
      setSelectedLocationMode(LocationMode.EVERYWHERE)
      // Opened once this modal has finished hiding: two modals are never shown at once.
      onModalHideRef.current = showGeolocPermissionModal
    } else {
      // Not awaited: the modal is dismissed straight away, and the mode changes only when the
      // answer arrives.
      void requestGeolocPermission({
        onAcceptance: () => setSelectedLocationMode(LocationMode.AROUND_ME),
        onRefusal: () => setSelectedLocationMode(LocationMode.EVERYWHERE),
      })
    }
    dismissModal()
  }

  const searchEverywhere = () => {
    setHighlightedMode(LocationMode.EVERYWHERE)
    setSelectedLocationMode(LocationMode.EVERYWHERE)
    dismissModal()
  }

  // The draft place and mode are committed together here; closing by other means never calls this.
  // The button stays disabled while no place is selected.
  const validate = () => {
    setPlace(selectedPlace)
    setSelectedLocationMode(highlightedMode)
    analytics.logUserSetLocation('home')
    dismissModal()
  }

  return (
    <LocationModal visible={visible} onClose={dismissModal} onSubmit={validate} isSubmitDisabled={!selectedPlace}>
      <LocationModalChoices
        highlightedMode={highlightedMode}
        hasGeolocPosition={hasGeolocPosition}
        onPressAroundMe={useCurrentPosition}
        onPressAroundPlace={() => setHighlightedMode(LocationMode.AROUND_PLACE)}
        onPressEverywhere={searchEverywhere}
        aroundPlaceContent={<LocationSearchInput {...placeSearch} />}
      />
    </LocationModal>
  )
}
