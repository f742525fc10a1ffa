/*
 * Turns the raw maintenance document of the current environment into states for its caller.
 * Failures go to monitoring and do not reach onChange.
 */
import { env } from '#/core/config/env'

import { firestoreRemoteStore } from '../store/firestoreRemoteStore'
import { RemoteStoreCollections } from '../store/remoteStoreNames'

import { type MaintenanceState, toMaintenanceState } from './maintenanceState'
import { reportListenerError } from './reportListenerError'

/** Listens to this environment's maintenance switch; returns the operation that stops listening. */
export function maintenanceStatusListener(onChange: (state: MaintenanceState) => void): () => void {
  return firestoreRemoteStore.watchDocument(
    RemoteStoreCollections.MAINTENANCE,
    env.ENV,
    (document) => {
      // Without a boolean switch there is no state, and the caller keeps the last one it received.
      const state = toMaintenanceState(document)
      if (state) onChange(state)
    },
    reportListenerError
  )
}
