/*
 * Gives both calls a constant 'unavailable', a status with which logOpenApp goes on to send.
 */
import type { TrackingPermissionStatus } from './TrackingPermissionStatus'

// Only iOS has the permission.
export const readTrackingPermission = async (): Promise<TrackingPermissionStatus> => 'unavailable'

export const requestTrackingPermission = async (): Promise<TrackingPermissionStatus> => 'unavailable'
