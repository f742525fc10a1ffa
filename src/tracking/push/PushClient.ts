/** What the application needs of the push service. */
export type PushClient = {
  optIn: () => Promise<void>
  optOut: () => Promise<void>
  /** Asks the system for the permission to show notifications. */
  requestNotificationAuthorization: () => void
}
