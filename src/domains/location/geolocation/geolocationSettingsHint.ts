/*
 * Gives the sentence that tells the user where to switch the location permission, worded for iOS,
 * Android or the browser.
 */
import { platformValue } from '#/core/platform/platformValue'

export const GEOLOCATION_SETTINGS_HINT = platformValue({
  ios: 'Tu peux activer ou désactiver cette fonctionnalité dans les paramètres de localisation de ton téléphone.',
  android: 'Tu peux activer ou désactiver cette fonctionnalité dans Autorisations > Localisation.',
  web: 'Tu peux activer ou désactiver cette fonctionnalité dans les paramètres de localisation de ton navigateur.',
})
