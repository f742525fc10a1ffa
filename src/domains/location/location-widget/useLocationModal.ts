import { useEffect, useState } from 'react'

import { useLocation } from '../LocationContext'
import type { LocationMode } from '../types'

/**
 * What both location modals do when they open: highlight the current mode (and follow it while
 * open), forget what a previous closing was to open, and start the place field from the place.
 */
export function useLocationModal(visible: boolean) {
  const location = useLocation()
  const { selectedLocationMode, onModalHideRef, place, setPlaceQuery, setSelectedPlace } = location
  // The choice the user points at, until the modal opens again or the location mode changes.
  const [pointedMode, setPointedMode] = useState<LocationMode>()
  const [seen, setSeen] = useState({ visible, selectedLocationMode })
  if (seen.visible !== visible || seen.selectedLocationMode !== selectedLocationMode) {
    setSeen({ visible, selectedLocationMode })
    setPointedMode(undefined)
  }

  useEffect(() => {
    if (!visible) return
    onModalHideRef.current = undefined
    setPlaceQuery(place?.label ?? '')
    setSelectedPlace(place)
    // Only the opening counts: the place chosen inside the modal must not reset the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible])

  const { selectedPlace, placeQuery, onResetPlace, onSetSelectedPlace } = location
  // What the place field of either modal is given.
  const placeSearch = { selectedPlace, setSelectedPlace, placeQuery, setPlaceQuery, onResetPlace, onSetSelectedPlace }

  return {
    ...location,
    placeSearch,
    highlightedMode: pointedMode ?? selectedLocationMode,
    setHighlightedMode: setPointedMode,
  }
}
