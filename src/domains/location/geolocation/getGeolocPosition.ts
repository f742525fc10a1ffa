import type { LocationObject } from 'expo-location'

import { GEOLOCATION_USER_ERROR_MESSAGE, type GeolocPosition, GeolocPositionError } from '../types'

import { loadLocationClient } from './locationClient'

const POSITION_TIMEOUT_MS = 20000
const POSITION_MAXIMUM_AGE_MS = 10000
const TIMEOUT_CODE = 'ERR_LOCATION_TIMEOUT'

// The location service's error codes (native modules and the browser's numeric ones).
const ERROR_KINDS: Record<string, GeolocPositionError> = {
  ERR_LOCATION_UNAUTHORIZED: GeolocPositionError.PERMISSION_DENIED,
  ERR_NO_PERMISSIONS: GeolocPositionError.PERMISSION_DENIED,
  ERR_LOCATION_UNAVAILABLE: GeolocPositionError.POSITION_UNAVAILABLE,
  ERR_CURRENT_LOCATION_IS_UNAVAILABLE: GeolocPositionError.POSITION_UNAVAILABLE,
  [TIMEOUT_CODE]: GeolocPositionError.TIMEOUT,
  ERR_PLAY_SERVICES_NOT_AVAILABLE: GeolocPositionError.PLAY_SERVICE_NOT_AVAILABLE,
  ERR_LOCATION_SETTINGS_UNSATISFIED: GeolocPositionError.SETTINGS_NOT_SATISFIED,
  ERR_LOCATION_UNKNOWN: GeolocPositionError.INTERNAL_ERROR,
  1: GeolocPositionError.PERMISSION_DENIED,
  2: GeolocPositionError.POSITION_UNAVAILABLE,
  3: GeolocPositionError.TIMEOUT,
}

/** The error a failed read rejects with: its message is the kind, its cause the record screens show. */
export function toPositionReadError(failure: unknown): Error {
  const code = (failure as { code?: unknown } | null)?.code
  const kind = typeof code === 'string' || typeof code === 'number' ? ERROR_KINDS[code] : undefined
  if (!kind) return new Error('Unknown error when getting position')
  if (kind === GeolocPositionError.PERMISSION_DENIED) return new Error(kind)
  return new Error(kind, { cause: { type: kind, message: GEOLOCATION_USER_ERROR_MESSAGE[kind] } })
}

function timeoutAfter(ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined
  const promise = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(Object.assign(new Error('timeout'), { code: TIMEOUT_CODE })), ms)
  })
  return { promise, cancel: () => clearTimeout(timer) }
}

async function readCachedOrCurrentFix(): Promise<LocationObject> {
  const Location = await loadLocationClient()
  const cached = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAXIMUM_AGE_MS })
  if (cached) return cached
  // Low accuracy, and never the system's offer to switch the location service on.
  return Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low, mayShowUserSettingsDialog: false })
}

// The time-out covers the whole read: a cached-position read that hangs is a read that hangs.
async function readFix(): Promise<LocationObject> {
  const timeout = timeoutAfter(POSITION_TIMEOUT_MS)
  try {
    return await Promise.race([readCachedOrCurrentFix(), timeout.promise])
  } finally {
    timeout.cancel()
  }
}

/** Reads the device position once. */
export async function getGeolocPosition(): Promise<GeolocPosition> {
  try {
    const { coords } = await readFix()
    return { latitude: coords.latitude, longitude: coords.longitude }
  } catch (failure) {
    throw toPositionReadError(failure)
  }
}
