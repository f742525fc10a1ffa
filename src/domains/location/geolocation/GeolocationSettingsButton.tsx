/*
 * Draws the button that opens the system settings, worded after the current permission, and logs
 * the press before handing over to the caller's onPress.
 */
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { Spacer } from '#/ui/tokens/Spacer'

import { useLocation } from '../LocationContext'
import { GeolocPermissionState } from '../types'

import type { GeolocationSettingsButtonProps } from './GeolocationSettingsButton.types'

/** Leads to the application's page of the system settings, where the permission is switched. */
export function GeolocationSettingsButton({ onPress }: GeolocationSettingsButtonProps) {
  const { permissionState } = useLocation()
  // A permission that is denied, or will not be asked again, reads as one to activate.
  const wording =
    permissionState === GeolocPermissionState.GRANTED ? 'Désactiver la géolocalisation' : 'Activer la géolocalisation'
  const openSettings = () => {
    // Not awaited, so the settings open without waiting for the log.
    void analytics.logOpenLocationSettings()
    onPress()
  }
  return (
    <>
      <Spacer.Column numberOfSpaces={8} />
      <ButtonPrimary wording={wording} onPress={openSettings} />
    </>
  )
}
