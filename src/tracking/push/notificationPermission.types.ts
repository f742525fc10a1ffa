import type { NotificationPermissionStatus } from './NotificationPermissionStatus'

/** The system's permission to show notifications, where the platform has one. */
export type NotificationPermission = {
  readNotificationPermission: () => Promise<NotificationPermissionStatus>
  requestNotificationPermission: () => Promise<NotificationPermissionStatus>
  openAppSettings: () => Promise<unknown>
}
