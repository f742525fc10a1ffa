import { useIsFocused } from '@react-navigation/native'
import { useState } from 'react'

import { useFavoritesState } from '#/domains/favorites/FavoritesWrapper'
import { useLocation } from '#/domains/location/LocationContext'
import { GeolocPermissionState } from '#/domains/location/types'
import { analytics } from '#/tracking/analytics/analytics'

import { useDebouncedCallback } from './useDebouncedCallback'

const LOCATION_TOGGLE_LOG_DELAY_MS = 5000

/**
 * The profile's location switch. It shows the permission, never its own guess: a press asks the
 * system for it, or opens the settings modal that leads to where it is taken back.
 */
export function useLocationSwitch() {
  const { permissionState, geolocPositionError, requestGeolocPermission, showGeolocPermissionModal } = useLocation()
  const favoritesState = useFavoritesState()
  const isFocused = useIsFocused()
  const isGranted = permissionState === GeolocPermissionState.GRANTED
  // What the switch shows follows the permission whenever the screen is in view.
  const [active, setActive] = useState(isGranted)
  if (isFocused && active !== isGranted) setActive(isGranted)

  // A user who flips the switch back and forth is counted once, with where it was left.
  const logLocationToggle = useDebouncedCallback(
    (enabled: boolean) => void analytics.logLocationToggle(enabled),
    LOCATION_TOGGLE_LOG_DELAY_MS
  )

  const toggle = () => {
    if (permissionState === GeolocPermissionState.GRANTED) {
      // The favourites sorted by distance would be left without a position.
      favoritesState?.dispatch({ type: 'SET_SORT_BY', payload: 'RECENTLY_ADDED' })
      showGeolocPermissionModal()
    } else if (permissionState === GeolocPermissionState.NEVER_ASK_AGAIN) {
      showGeolocPermissionModal()
    } else {
      void requestGeolocPermission()
    }
    logLocationToggle(!active)
  }

  return { active, toggle, positionError: geolocPositionError?.message }
}
