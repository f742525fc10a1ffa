import { env } from '#/core/config/env'

import { isFirebaseConfigured } from '../firebase/isFirebaseConfigured'

import { createLocalRemoteConfigClient } from './localRemoteConfigClient'
import type { RemoteConfigClient } from './RemoteConfigClient'

const localRemoteConfigClient = createLocalRemoteConfigClient(env.API_BASE_URL ?? '')

// Loaded on demand: the Firebase client is large, and only builds with a
// Firebase project need it.
export const loadRemoteConfigClient = (): Promise<RemoteConfigClient> =>
  isFirebaseConfigured
    ? import('../firebase/firebaseAdapters').then(({ firebaseRemoteConfigClient }) => firebaseRemoteConfigClient)
    : Promise.resolve(localRemoteConfigClient)
