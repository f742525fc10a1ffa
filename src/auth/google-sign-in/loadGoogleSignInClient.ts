import { TurboModuleRegistry } from 'react-native'

import { env } from '#/core/config/env'

import type { LoadGoogleSignInClient } from './loadGoogleSignInClient.types'

// Only a build whose native code holds the SDK loads its library, on demand; the development build
// without it gets its local stand-in.
const hasGoogleSignInSdk = Boolean(TurboModuleRegistry.get('RNGoogleSignin'))

export const loadGoogleSignInClient: LoadGoogleSignInClient = () => {
  if (hasGoogleSignInSdk)
    return import('./googleSignInSdkClient').then(({ googleSignInSdkClient }) => googleSignInSdkClient)
  if (env.ENV === 'development') {
    return import('./developmentGoogleSignInClient').then((module) => module.developmentGoogleSignInClient)
  }
  return Promise.resolve(undefined)
}
