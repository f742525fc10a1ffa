import { fetchAndActivate, getAll, getRemoteConfig } from 'firebase/remote-config'

import type { RemoteConfigClient } from '../config/RemoteConfigClient'

import { getFirebaseApp } from './firebaseApp'

// The client's own minimum fetch interval and time-out apply.
const client = getRemoteConfig(getFirebaseApp())

/** The remote configuration served by Firebase Remote Config. */
export const firebaseRemoteConfigClient: RemoteConfigClient = {
  setDefaults: async (defaults) => {
    client.defaultConfig = { ...defaults }
  },
  fetchAndActivate: () => fetchAndActivate(client),
  getAll: () => Object.fromEntries(Object.entries(getAll(client)).map(([key, value]) => [key, value.asString()])),
}
