import * as Location from 'expo-location'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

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

// A permission module that fails grants nothing: the failure is reported, and the answer is
// the one of a refusal, so that the screens fall back to searching everywhere.
async function askSystem(
  read: () => Promise<Location.LocationPermissionResponse>,
  onFailure: PermissionAnswer
): Promise<PermissionAnswer> {
  try {
    return toAnswer(await read())
  } catch (error) {
    eventMonitoring.logError(error)
    return onFailure
  }
}

/** Asks the system for the location permission. */
export async function requestGeolocPermission(): Promise<GeolocPermissionState> {
  return permissionFromRequestAnswers([await askSystem(Location.requestForegroundPermissionsAsync, 'denied')])
}

/** Reads the location permission without asking. */
export async function checkGeolocPermission(): Promise<GeolocPermissionState> {
  return permissionFromCheckAnswers([await askSystem(Location.getForegroundPermissionsAsync, 'never_ask_again')])
}
