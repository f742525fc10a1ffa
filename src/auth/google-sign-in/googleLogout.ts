import { loadGoogleSignInClient } from './loadGoogleSignInClient'

/** Signs the device's Google account out; a build without the SDK has none to sign out. */
export async function googleLogout(): Promise<void> {
  const client = await loadGoogleSignInClient()
  await client?.signOut()
}
