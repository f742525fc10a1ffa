import type { GoogleSignInOptions } from './GoogleSignInClient'
import { loadGoogleSignInClient } from './loadGoogleSignInClient'

/**
 * Configures Google Sign-In once at start; a build without a client id, or without the SDK,
 * configures nothing. Resolves once done, and fails when the SDK does.
 */
export async function configureGoogleSignin(
  options: Omit<GoogleSignInOptions, 'webClientId'> & { webClientId?: string }
) {
  const { webClientId } = options
  if (!webClientId) return
  const client = await loadGoogleSignInClient()
  client?.configure({ ...options, webClientId })
}
