/*
 * Reads and requests the notification permission through expo-notifications. Both answers go
 * through the same conversion, so callers compare one set of statuses.
 */
import { getPermissionsAsync, type NotificationPermissionsStatus, requestPermissionsAsync } from 'expo-notifications'
import { Linking } from 'react-native'

import type { NotificationPermission } from './notificationPermission.types'
import type { NotificationPermissionStatus } from './NotificationPermissionStatus'

/**
 * A granted permission wins whatever canAskAgain says. Without it, canAskAgain true gives 'denied'
 * and false gives 'blocked'; 'unavailable' does not come from here.
 */
function toStatus({ granted, canAskAgain }: NotificationPermissionsStatus): NotificationPermissionStatus {
  if (granted) return 'granted'
  return canAskAgain ? 'denied' : 'blocked'
}

export const readNotificationPermission: NotificationPermission['readNotificationPermission'] = async () =>
  toStatus(await getPermissionsAsync())

export const requestNotificationPermission: NotificationPermission['requestNotificationPermission'] = async () =>
  toStatus(await requestPermissionsAsync())

/** Opens the application's page in the system settings. */
export const openAppSettings: NotificationPermission['openAppSettings'] = () => Linking.openSettings()
