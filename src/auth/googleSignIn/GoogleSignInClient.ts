export type GoogleSignInOptions = { webClientId: string; iosClientId?: string; offlineAccess: boolean }

/** What the application needs of the Google Sign-In service. */
export type GoogleSignInClient = {
  configure: (options: GoogleSignInOptions) => void
  /** Signs the device's Google account out. */
  signOut: () => Promise<void>
}
