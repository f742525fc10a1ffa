export type GoogleSignInOptions = { webClientId: string; iosClientId?: string; offlineAccess: boolean }

/** What the application needs of the Google Sign-In service. */
export type GoogleSignInClient = {
  configure: (options: GoogleSignInOptions) => void
  /** Whether the device's Google services can sign in, offering their update when they need one. */
  hasPlayServices: () => Promise<boolean>
  /** The interactive sign-in; gives the server authorisation code of the chosen account, and fails when cancelled. */
  signIn: () => Promise<{ serverAuthCode: string | null }>
  /** Signs the device's Google account out. */
  signOut: () => Promise<void>
}
