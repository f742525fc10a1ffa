import { env } from '#/core/config/env'
import { captureMonitoringError } from '#/core/error-monitoring/errors'

import { firestoreRemoteStore } from '../store/firestoreRemoteStore'
import { RemoteStoreCollections } from '../store/remoteStoreNames'

import { EMPTY_FEATURE_FLAG_WINDOW, type FeatureFlagWindow } from './featureFlagWindow'
import type { RemoteStoreFeatureFlags } from './RemoteStoreFeatureFlags'

/** The flag's window in this environment's document; the empty window when absent or unreadable. Never fails. */
export async function getFeatureFlag(flag: RemoteStoreFeatureFlags): Promise<FeatureFlagWindow> {
  try {
    // Flags are read at start-up: the window's schema, with its library, loads beside the document.
    const [document, { toFeatureFlagWindow }] = await Promise.all([
      firestoreRemoteStore.getDocument(RemoteStoreCollections.FEATURE_FLAGS, env.ENV),
      import('./featureFlagWindowSchema'),
    ])
    return toFeatureFlagWindow(document?.[flag])
  } catch (error) {
    captureMonitoringError(error instanceof Error ? error.message : String(error), 'firestore_not_available')
    return EMPTY_FEATURE_FLAG_WINDOW
  }
}
