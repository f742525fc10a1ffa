import type { GoogleSignInClient } from './GoogleSignInClient'

/** The development build's Google account: signed in at once, with a fixed authorisation code for the local backend. */
export const developmentGoogleSignInClient: GoogleSignInClient = {
  configure: () => undefined,
  hasPlayServices: async () => true,
  signIn: async () => ({ serverAuthCode: 'local-google-authorization-code' }),
  signOut: async () => undefined,
}
