/*
 * Lets the user choose where the search looks and writes the validated choice to two places, the
 * location context and the search state. Until then the highlighted mode, the picked place and
 * both radii are a draft, held by the modal hook and by local state. The submit button validates
 * the draft, "Partout" validates at once, and closing puts the radii back. A press on the current
 * position goes through the geolocation permission first.
 */
import { useState } from 'react'
import { Keyboard } from 'react-native'

import { useSearch } from '#/domains/search/SearchWrapper'
import { analytics } from '#/tracking/analytics/analytics'
import type { SliderValues } from '#/ui/components/slider/sliderValues'
import { Spacer } from '#/ui/tokens/Spacer'

import { DEFAULT_RADIUS } from '../constants'
import { LocationSearchInput } from '../place-search/LocationSearchInput'
import type { SuggestedPlace } from '../types'
import { GeolocPermissionState, LocationMode } from '../types'

import { LocationModal } from './LocationModal'
import { LocationModalChoices } from './LocationModalChoices'
import { LocationSearchFilters } from './LocationSearchFilters'
import { useLocationModal } from './useLocationModal'

type Props = { visible: boolean; dismissModal: () => void }

/** Where the search looks for offers, with a radius for the position and for a chosen place. */
export function SearchLocationModal({ visible, dismissModal }: Props) {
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
    aroundMeRadius,
    setAroundMeRadius,
    aroundPlaceRadius,
    setAroundPlaceRadius,
  } = useLocationModal(visible)
  // The search keeps its own location filter, apart from the location context. The branches of
  // validate update both, so that the results match what the widget shows.
  const { dispatch } = useSearch()
  // The modal's own radii: they reach the location state only when a choice is validated.
  const [modalAroundMeRadius, setModalAroundMeRadius] = useState(DEFAULT_RADIUS)
  // Kept apart from the other radius, so moving one slider leaves the other choice's value alone.
  const [modalAroundPlaceRadius, setModalAroundPlaceRadius] = useState(DEFAULT_RADIUS)

  // The mode is a parameter because a highlight set just before the call is not readable until the
  // next render; searchEverywhere therefore passes its mode explicitly.
  const validate = (mode: LocationMode = highlightedMode) => {
    setSelectedLocationMode(mode)
    if (mode === LocationMode.AROUND_PLACE && selectedPlace) {
      setPlace(selectedPlace)
      setAroundPlaceRadius(modalAroundPlaceRadius)
      // The radius of the choice not taken goes back to the default, so a draft left there does
      // not show up the next time.
      setModalAroundMeRadius(DEFAULT_RADIUS)
      dispatch({ type: 'SET_LOCATION_PLACE', payload: { place: selectedPlace, aroundRadius: modalAroundPlaceRadius } })
      analytics.logUserSetLocation('search')
    } else if (mode === LocationMode.AROUND_ME) {
      // The position replaces any place chosen earlier, so the context does not keep both.
      setPlace(null)
      setAroundMeRadius(modalAroundMeRadius)
      setModalAroundPlaceRadius(DEFAULT_RADIUS)
      dispatch({ type: 'SET_LOCATION_AROUND_ME', payload: modalAroundMeRadius })
    } else if (mode === LocationMode.EVERYWHERE) {
      setPlace(null)
      dispatch({ type: 'SET_LOCATION_EVERYWHERE' })
    }
    // Calls dismissModal and not close: close would put back the radii this render read from the
    // context, which are those from before the validation.
    dismissModal()
  }

  // A press handler, not a React hook, despite its prefix; it may run conditionally.
  const useCurrentPosition = () => {
    if (permissionState === GeolocPermissionState.NEVER_ASK_AGAIN) {
      setPlace(null)
      setSelectedLocationMode(LocationMode.EVERYWHERE)
      // Set before the modal is dismissed, because the ref is read once the modal has hidden. The
      // settings modal then opens after this one is gone and not on top of it.
      onModalHideRef.current = showGeolocPermissionModal
      dismissModal()
      return
    }
    // Acceptance just highlights the choice, so the user can still set a radius before validating.
    // A refusal sets the context to EVERYWHERE without waiting for a validation.
    void requestGeolocPermission({
      onAcceptance: () => setHighlightedMode(LocationMode.AROUND_ME),
      onRefusal: () => setSelectedLocationMode(LocationMode.EVERYWHERE),
    })
  }

  const searchEverywhere = () => {
    setHighlightedMode(LocationMode.EVERYWHERE)
    validate(LocationMode.EVERYWHERE)
  }

  // Drops unsaved slider moves: with a validated radius of 50 and the slider left at 80, the draft
  // returns to 50.
  const close = () => {
    setModalAroundMeRadius(aroundMeRadius)
    setModalAroundPlaceRadius(aroundPlaceRadius)
    dismissModal()
  }

  // The keyboard is closed first, which makes room for the radius slider that appears once a place
  // is selected.
  const pickPlace = (place: SuggestedPlace) => {
    Keyboard.dismiss()
    placeSearch.onSetSelectedPlace(place)
  }

  // Slider moves count only while the modal is shown.
  const radiusSetter = (setRadius: (radius: number) => void) => (values: SliderValues) => {
    // The slider has one cursor, so its value is the first entry.
    if (visible) setRadius(values[0])
  }

  return (
    <LocationModal
      visible={visible}
      onClose={close}
      onSubmit={() => validate()}
      isSubmitDisabled={!selectedPlace && highlightedMode !== LocationMode.AROUND_ME}>
      <LocationModalChoices
        highlightedMode={highlightedMode}
        hasGeolocPosition={hasGeolocPosition}
        onPressAroundMe={useCurrentPosition}
        onPressAroundPlace={() => setHighlightedMode(LocationMode.AROUND_PLACE)}
        onPressEverywhere={searchEverywhere}
        aroundMeContent={
          <>
            <Spacer.Column numberOfSpaces={4} />
            <LocationSearchFilters
              aroundRadius={modalAroundMeRadius}
              onValuesChange={radiusSetter(setModalAroundMeRadius)}
            />
          </>
        }
        aroundPlaceContent={
          <>
            <LocationSearchInput {...placeSearch} onSetSelectedPlace={pickPlace} />
            {selectedPlace ? (
              <>
                <Spacer.Column numberOfSpaces={4} />
                <LocationSearchFilters
                  aroundRadius={modalAroundPlaceRadius}
                  onValuesChange={radiusSetter(setModalAroundPlaceRadius)}
                />
              </>
            ) : null}
          </>
        }
      />
    </LocationModal>
  )
}
