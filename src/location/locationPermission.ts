import * as Location from 'expo-location'

import {
  type PermissionAnswer,
  permissionFromCheckAnswers,
  permissionFromRequestAnswers,
} from './permissionFromAnswers'
import type { GeolocPermissionState } from './types'

// The system answers for the fine and coarse permissions together; a refusal it will not ask
// again is told by `canAskAgain`.
function toAnswer({ status, canAskAgain }: Location.LocationPermissionResponse): PermissionAnswer {
  if (status === Location.PermissionStatus.GRANTED) return 'granted'
  return canAskAgain ? 'denied' : 'never_ask_again'
}

/** Asks the system for the location permission. */
export async function requestGeolocPermission(): Promise<GeolocPermissionState> {
  return permissionFromRequestAnswers([toAnswer(await Location.requestForegroundPermissionsAsync())])
}

/** Reads the location permission without asking. */
export async function checkGeolocPermission(): Promise<GeolocPermissionState> {
  return permissionFromCheckAnswers([toAnswer(await Location.getForegroundPermissionsAsync())])
}
