/*
 * Offers the web the same functions as the native module: reading and requesting both answer
 * 'unavailable', and opening the settings resolves without effect.
 */
import type { NotificationPermission } from './notificationPermission.types'

// The web build asks for no notification permission.
export const readNotificationPermission: NotificationPermission['readNotificationPermission'] = async () =>
  'unavailable'

export const requestNotificationPermission: NotificationPermission['requestNotificationPermission'] = async () =>
  'unavailable'

export const openAppSettings: NotificationPermission['openAppSettings'] = async () => undefined
