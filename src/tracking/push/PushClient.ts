/** What the application needs of the push service. */
export type PushClient = {
  /** This installation's id at the push service; none where the build has no push service. */
  getInstallationId: () => Promise<string | null>
  optIn: () => Promise<void>
  optOut: () => Promise<void>
  /** Asks the system for the permission to show notifications. */
  requestNotificationAuthorization: () => void
  /** The faces of in-app messages, by the names the application registers them under. */
  setInAppMessageFonts: (fonts: { regular: string; bold: string; italic: string }) => Promise<void>
  /** Ties this installation to the user, by the user’s id; none unties it. */
  setUserIdentifier: (identifier: string | null) => void
  /** Tells the service of something the user did, by the event's name alone. */
  trackEvent: (name: string) => void
}
