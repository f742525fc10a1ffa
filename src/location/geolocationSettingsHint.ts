/**
 * Words the hint for platforms without a variant of their own.
 */
export const GEOLOCATION_SETTINGS_HINT =
  'Tu peux activer ou désactiver cette fonctionnalité dans Autorisations > Localisation.'
