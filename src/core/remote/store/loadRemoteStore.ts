import { env } from '#/core/config/env'

import { isFirebaseConfigured } from '../firebase/isFirebaseConfigured'

import { createLocalRemoteStore } from './localRemoteStore'
import type { RemoteDocumentStore } from './RemoteDocumentStore'

const localRemoteStore = createLocalRemoteStore(env.API_BASE_URL ?? '')

// Loaded on demand: the Firestore client is large, and only builds with a
// Firebase project need it.
export const loadRemoteStore = (): Promise<RemoteDocumentStore> =>
  isFirebaseConfigured
    ? import('../firebase/firebaseAdapters').then(({ firebaseRemoteStore }) => firebaseRemoteStore)
    : Promise.resolve(localRemoteStore)
