/*
 * Derives both notification flags from the Android API level, once, when the module loads.
 */
import { Platform } from 'react-native'

import type { NotificationPlatform } from './notificationPlatform.types'

// Android 13 (API level 33) brought the notification permission.
const hasNotificationPermission = Number(Platform.Version) >= 33

/**
 * At level 32 both are false, at 33 both are true.
 */
export const notificationPlatform: NotificationPlatform = {
  needsExplicitPermission: hasNotificationPermission,
  asksSystemDirectly: hasNotificationPermission,
}
