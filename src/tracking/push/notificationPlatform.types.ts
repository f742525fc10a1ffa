/** How this system asks for the permission to show notifications. */
export type NotificationPlatform = {
  /** The system shows nothing unless the permission is asked for explicitly. */
  needsExplicitPermission: boolean
  /** The application asks the system itself, rather than through the push service. */
  asksSystemDirectly: boolean
}
