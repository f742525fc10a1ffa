import { TurboModuleRegistry } from 'react-native'

import type { GoogleSignInClient } from './GoogleSignInClient'

// Only a build whose native code holds the SDK (not the development one) loads its library, on demand.
const hasGoogleSignInSdk = Boolean(TurboModuleRegistry.get('RNGoogleSignin'))

export const loadGoogleSignInClient = (): Promise<GoogleSignInClient | undefined> =>
  hasGoogleSignInSdk
    ? import('./googleSignInSdkClient').then(({ googleSignInSdkClient }) => googleSignInSdkClient)
    : Promise.resolve(undefined)
