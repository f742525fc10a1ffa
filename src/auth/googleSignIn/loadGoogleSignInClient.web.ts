import type { GoogleSignInClient } from './GoogleSignInClient'

// The vendor's SDK has no sign-in of its own in a browser.
export const loadGoogleSignInClient = (): Promise<GoogleSignInClient | undefined> => Promise.resolve(undefined)
