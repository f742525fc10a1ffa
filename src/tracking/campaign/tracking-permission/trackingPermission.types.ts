import type { TrackingPermissionStatus } from './TrackingPermissionStatus'

/** The system's permission to track across applications, which only iOS asks for. */
export type TrackingPermission = {
  readTrackingPermission: () => Promise<TrackingPermissionStatus>
  requestTrackingPermission: () => Promise<TrackingPermissionStatus>
}
