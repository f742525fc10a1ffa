/*
 * Turns the shared location state into what a desktop location button displays: its title, whether
 * it is highlighted, and a fixed test id.
 */
import { useLocation } from '../LocationContext'
import { LocationMode } from '../types'

import { getLocationTitle } from './locationWidgetConstants'

export function useLocationForLocationWidgetDesktop() {
  const { place, selectedLocationMode } = useLocation()
  return {
    title: getLocationTitle(place, selectedLocationMode),
    isWidgetHighlighted: selectedLocationMode !== LocationMode.EVERYWHERE,
    testId: 'Ouvrir la modale de localisation depuis le titre',
  }
}
