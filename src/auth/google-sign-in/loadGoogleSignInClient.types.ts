/*
 * Signature shared by the native and web loaders; undefined means that the build offers no Google
 * Sign-In.
 */
import type { GoogleSignInClient } from './GoogleSignInClient'

export type LoadGoogleSignInClient = () => Promise<GoogleSignInClient | undefined>
