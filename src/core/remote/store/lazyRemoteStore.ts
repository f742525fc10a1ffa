import type { RemoteDocumentStore } from './RemoteDocumentStore'

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)))

/**
 * A store whose adapter is loaded on first use. A listener stopped before the
 * adapter is there is never started; a failed load fails the read or the listener.
 */
export function createLazyRemoteStore(load: () => Promise<RemoteDocumentStore>): RemoteDocumentStore {
  return {
    getDocument: async (collection, documentId) => (await load()).getDocument(collection, documentId),
    watchDocument(collection, documentId, onChange, onError) {
      let stop: (() => void) | undefined
      let isStopped = false
      load().then(
        (store) => {
          if (!isStopped) stop = store.watchDocument(collection, documentId, onChange, onError)
        },
        (error: unknown) => {
          if (!isStopped) onError(toError(error))
        }
      )
      return () => {
        isStopped = true
        stop?.()
      }
    },
  }
}
