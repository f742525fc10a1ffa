import type { GeolocationSettingsButtonProps } from './GeolocationSettingsButton.types'

/** A browser has no settings page to open: its own settings switch the permission. */
export function GeolocationSettingsButton(_props: GeolocationSettingsButtonProps) {
  return null
}
