/**
 * Words the settings hint for iOS, pointing to the location settings.
 */
export const GEOLOCATION_SETTINGS_HINT =
  'Tu peux activer ou désactiver cette fonctionnalité dans les paramètres de localisation de ton téléphone.'
