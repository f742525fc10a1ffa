import type { NotificationPlatform } from './notificationPlatform'

export const notificationPlatform: NotificationPlatform = {
  needsExplicitPermission: false,
  asksSystemDirectly: false,
}
