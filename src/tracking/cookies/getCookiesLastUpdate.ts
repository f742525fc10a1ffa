import { env } from '#/core/config/env'
import { captureMonitoringError } from '#/core/error-monitoring/errors'
import { firestoreRemoteStore } from '#/core/remote/store/firestoreRemoteStore'
import { RemoteStoreCollections } from '#/core/remote/store/remoteStoreNames'

import type { CookiesLastUpdate } from './cookiesLastUpdateSchema'

/** When the cookie list last changed and from which build; nothing when the document is missing, invalid or unreadable. */
export async function getCookiesLastUpdate(): Promise<CookiesLastUpdate | undefined> {
  try {
    // Read at start-up: the document's schema, with its library, loads beside it.
    const [document, { toCookiesLastUpdate }] = await Promise.all([
      firestoreRemoteStore.getDocument(RemoteStoreCollections.COOKIES_LAST_UPDATE, env.ENV),
      import('./cookiesLastUpdateSchema'),
    ])
    return toCookiesLastUpdate(document)
  } catch (error) {
    captureMonitoringError(error instanceof Error ? error.message : String(error), 'firestore_not_available')
    return undefined
  }
}
