import { getPermissionsAsync, type NotificationPermissionsStatus, requestPermissionsAsync } from 'expo-notifications'
import { Linking } from 'react-native'

import type { NotificationPermissionStatus } from './NotificationPermissionStatus'

function toStatus({ granted, canAskAgain }: NotificationPermissionsStatus): NotificationPermissionStatus {
  if (granted) return 'granted'
  return canAskAgain ? 'denied' : 'blocked'
}

export const readNotificationPermission = async () => toStatus(await getPermissionsAsync())

export const requestNotificationPermission = async () => toStatus(await requestPermissionsAsync())

/** Opens the application's page in the system settings. */
export const openAppSettings = () => Linking.openSettings()
