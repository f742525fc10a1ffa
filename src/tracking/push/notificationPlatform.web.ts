/*
 * Turns both flags off, so the push modal is not offered on the web.
 */
import type { NotificationPlatform } from './notificationPlatform.types'

export const notificationPlatform: NotificationPlatform = {
  needsExplicitPermission: false,
  asksSystemDirectly: false,
}
