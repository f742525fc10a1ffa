import { env } from '#/core/config/env'

import { firestoreRemoteStore } from '../store/firestoreRemoteStore'
import { RemoteStoreCollections } from '../store/remoteStoreNames'

import { readMinimalBuildNumber } from './minimalBuildNumber'
import { reportListenerError } from './reportListenerError'

/** Listens to this environment's minimal build number; returns the operation that stops listening. */
export function minimalBuildNumberStatusListener(onChange: (minimal: number | undefined) => void): () => void {
  return firestoreRemoteStore.watchDocument(
    RemoteStoreCollections.APPLICATION_VERSIONS,
    env.ENV,
    (document) => onChange(readMinimalBuildNumber(document)),
    reportListenerError
  )
}
