import { env } from '#/core/config/env'
import { captureMonitoringError } from '#/core/error-monitoring/errors'
import { firestoreRemoteStore } from '#/core/remote/store/firestoreRemoteStore'
import { RemoteStoreCollections, RemoteStoreDocuments } from '#/core/remote/store/remoteStoreNames'

export type CookiesLastUpdate = { lastUpdated: Date; lastUpdateBuildVersion: number }

const toDate = (value: unknown): Date => (value instanceof Date ? value : new Date(value as string))

/** When the cookie list last changed and from which build; nothing when the document is missing, invalid or unreadable. */
export async function getCookiesLastUpdate(): Promise<CookiesLastUpdate | undefined> {
  try {
    const document = await firestoreRemoteStore.getDocument(RemoteStoreCollections.COOKIES_LAST_UPDATE, env.ENV)
    const lastUpdated = toDate(document?.[RemoteStoreDocuments.COOKIES_LAST_UPDATE_DATE])
    const lastUpdateBuildVersion = document?.[RemoteStoreDocuments.COOKIES_LAST_UPDATE_BUILD_VERSION]
    if (typeof lastUpdateBuildVersion !== 'number' || Number.isNaN(lastUpdated.getTime())) return undefined
    return { lastUpdated, lastUpdateBuildVersion }
  } catch (error) {
    captureMonitoringError(error instanceof Error ? error.message : String(error), 'firestore_not_available')
    return undefined
  }
}
