import { env } from '#/core/config/env'

import type { LoadGoogleSignInClient } from './loadGoogleSignInClient.types'

// The vendor's SDK has no sign-in of its own in a browser; the development build has its local stand-in.
export const loadGoogleSignInClient: LoadGoogleSignInClient = () =>
  env.ENV === 'development'
    ? import('./developmentGoogleSignInClient').then((module) => module.developmentGoogleSignInClient)
    : Promise.resolve(undefined)
