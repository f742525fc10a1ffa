/** `onPress` opens the application's page of the system settings. */
export type GeolocationSettingsButtonProps = { onPress: () => void }
