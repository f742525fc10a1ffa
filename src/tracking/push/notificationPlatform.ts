import type { NotificationPlatform } from './notificationPlatform.types'

// iOS asks for the permission explicitly, through the push service.
export const notificationPlatform: NotificationPlatform = {
  needsExplicitPermission: true,
  asksSystemDirectly: false,
}
