/*
 * Reads or requests the iOS tracking permission through expo-tracking-transparency and translates
 * the answer into the application's own status. Both calls check availability first, so
 * 'unavailable' comes back without touching the permission.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  type PermissionResponse,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency'

import type { TrackingPermission } from './trackingPermission.types'
import type { TrackingPermissionStatus } from './TrackingPermissionStatus'

// The platform module reports a restricted permission as denied.
const STATUS_OF: Record<PermissionStatus, TrackingPermissionStatus> = {
  [PermissionStatus.UNDETERMINED]: 'not-determined',
  [PermissionStatus.GRANTED]: 'authorized',
  [PermissionStatus.DENIED]: 'denied',
}

const toStatus = ({ status }: PermissionResponse) => STATUS_OF[status]

export const readTrackingPermission: TrackingPermission['readTrackingPermission'] = async () => {
  if (!isAvailable()) return 'unavailable'
  return toStatus(await getTrackingPermissionsAsync())
}

/**
 * iOS shows its prompt only while the status is undetermined; after that the request resolves with
 * the earlier answer.
 */
export const requestTrackingPermission: TrackingPermission['requestTrackingPermission'] = async () => {
  if (!isAvailable()) return 'unavailable'
  return toStatus(await requestTrackingPermissionsAsync())
}
