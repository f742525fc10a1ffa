import type { LocationPermissionResponse } from 'expo-location'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import type { GeolocPermissionState } from '../types'

import { loadLocationClient, type LocationClient } from './locationClient'
import {
  type PermissionAnswer,
  permissionFromCheckAnswers,
  permissionFromRequestAnswers,
} from './permissionFromAnswers'

// The system answers for the fine and coarse permissions together; a refusal it will not ask
// again is told by `canAskAgain`.
function toAnswer(client: LocationClient, { status, canAskAgain }: LocationPermissionResponse): PermissionAnswer {
  if (status === client.PermissionStatus.GRANTED) return 'granted'
  return canAskAgain ? 'denied' : 'never_ask_again'
}

// A permission module that fails, or fails to load, grants nothing: the failure is reported, and
// the answer is the one of a refusal, so that the screens fall back to searching everywhere.
async function askSystem(
  read: (client: LocationClient) => Promise<LocationPermissionResponse>,
  onFailure: PermissionAnswer
): Promise<PermissionAnswer> {
  try {
    const client = await loadLocationClient()
    return toAnswer(client, await read(client))
  } catch (error) {
    eventMonitoring.logError(error)
    return onFailure
  }
}

/** Asks the system for the location permission. */
export async function requestGeolocPermission(): Promise<GeolocPermissionState> {
  return permissionFromRequestAnswers([
    await askSystem((client) => client.requestForegroundPermissionsAsync(), 'denied'),
  ])
}

/** Reads the location permission without asking. */
export async function checkGeolocPermission(): Promise<GeolocPermissionState> {
  return permissionFromCheckAnswers([
    await askSystem((client) => client.getForegroundPermissionsAsync(), 'never_ask_again'),
  ])
}
