import type { NotificationPermissionStatus } from './NotificationPermissionStatus'

// The web build asks for no notification permission.
export const readNotificationPermission = async (): Promise<NotificationPermissionStatus> => 'unavailable'

export const requestNotificationPermission = async (): Promise<NotificationPermissionStatus> => 'unavailable'

export const openAppSettings = async () => undefined
