/*
 * Draws the location choices in a fixed order with separators between them, and puts the content
 * of the highlighted choice directly under its button. It keeps no state: the highlighted mode
 * comes in from the caller and presses go out through the callbacks. A press therefore changes
 * nothing here until the caller passes another mode.
 */
import type { ReactNode } from 'react'
import { useTheme } from 'styled-components/native'

import { BicolorEverywhere } from '#/illustrations/BicolorEverywhere'
import { MagnifyingGlassFilled } from '#/illustrations/MagnifyingGlassFilled'
import { PositionFilled } from '#/illustrations/PositionFilled'
import { Separator } from '#/ui/components/lists/Separator'

import { LocationMode } from '../types'

import { LocationModalButton } from './LocationModalButton'
import { LOCATION_PLACEHOLDER } from './locationWidgetConstants'

type Props = {
  highlightedMode: LocationMode
  /**
   * Affects nothing but the first choice's subtitle: false shows "Géolocalisation désactivée", and
   * the button stays pressable so that a press can still lead to a permission request.
   */
  hasGeolocPosition: boolean
  onPressAroundMe: () => void
  onPressAroundPlace: () => void
  onPressEverywhere: () => void
  /** Drawn under the first choice while it is highlighted. */
  aroundMeContent?: ReactNode
  /** Drawn under the second choice while it is highlighted. */
  aroundPlaceContent: ReactNode
}

/** The three choices of the location modals, the highlighted one in the primary colour. */
export function LocationModalChoices({
  highlightedMode,
  hasGeolocPosition,
  onPressAroundMe,
  onPressAroundPlace,
  onPressEverywhere,
  aroundMeContent,
  aroundPlaceContent,
}: Props) {
  const { colors } = useTheme()
  // The colour goes to both icon and title. With AROUND_PLACE highlighted, the second choice gets
  // the primary colour and the other two black.
  const colorOf = (mode: LocationMode) => (highlightedMode === mode ? colors.primary : colors.black)
  return (
    <>
      <LocationModalButton
        onPress={onPressAroundMe}
        icon={PositionFilled}
        color={colorOf(LocationMode.AROUND_ME)}
        title="Utiliser ma position actuelle"
        subtitle={hasGeolocPosition ? undefined : 'Géolocalisation désactivée'}
      />
      {highlightedMode === LocationMode.AROUND_ME ? aroundMeContent : null}
      <Separator.Horizontal />
      <LocationModalButton
        onPress={onPressAroundPlace}
        icon={MagnifyingGlassFilled}
        color={colorOf(LocationMode.AROUND_PLACE)}
        title="Choisir une localisation"
        subtitle={LOCATION_PLACEHOLDER}
      />
      {highlightedMode === LocationMode.AROUND_PLACE ? aroundPlaceContent : null}
      <Separator.Horizontal />
      <LocationModalButton
        onPress={onPressEverywhere}
        icon={BicolorEverywhere}
        color={colorOf(LocationMode.EVERYWHERE)}
        title="Partout"
      />
    </>
  )
}
