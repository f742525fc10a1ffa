/** Where searches are centred. */
export enum LocationMode {
  AROUND_ME = 'AROUND_ME',
  EVERYWHERE = 'EVERYWHERE',
  AROUND_PLACE = 'AROUND_PLACE',
}

/** A point in degrees. */
export type GeolocPosition = { latitude: number; longitude: number }

/** A place chosen for searches. */
export type SuggestedPlace = { label: string; info: string; geolocation: GeolocPosition }

/** The location permission as this application sees it. */
export enum GeolocPermissionState {
  GRANTED = 'granted',
  DENIED = 'denied',
  NEVER_ASK_AGAIN = 'never_ask_again',
  NEED_ASK_POSITION_DIRECTLY = 'need_ask_position_directly',
}

/** Why reading the device position failed. */
export enum GeolocPositionError {
  PERMISSION_DENIED = 'permission_denied',
  POSITION_UNAVAILABLE = 'position_unavailable',
  TIMEOUT = 'timeout',
  PLAY_SERVICE_NOT_AVAILABLE = 'play_service_not_available',
  SETTINGS_NOT_SATISFIED = 'settings_not_satisfied',
  INTERNAL_ERROR = 'internal_error',
}

export const GEOLOCATION_USER_ERROR_MESSAGE: Record<GeolocPositionError, string> = {
  [GeolocPositionError.PERMISSION_DENIED]: 'La géolocalisation est désactivée sur l’application',
  [GeolocPositionError.POSITION_UNAVAILABLE]: 'La géolocalisation est temporairement inutilisable',
  [GeolocPositionError.TIMEOUT]: 'La géolocalisation est temporairement inutilisable',
  [GeolocPositionError.PLAY_SERVICE_NOT_AVAILABLE]:
    'L’absence des services Google Play bloquent possiblement la géolocalisation',
  [GeolocPositionError.SETTINGS_NOT_SATISFIED]:
    'Les réglages de ton téléphone ne nous permettent pas d’utiliser la géolocalisation',
  [GeolocPositionError.INTERNAL_ERROR]: 'La géolocalisation est temporairement inutilisable',
}

/** Why the last position read failed, with the text shown under the location switches. */
export type GeolocationError = { type: GeolocPositionError; message: string }

export type RequestGeolocPermissionParams = {
  onSubmit?: () => void
  onAcceptance?: () => void
  onRefusal?: () => void
}
