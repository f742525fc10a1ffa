import { act } from '@testing-library/react-native'

import type { RemoteDocument, RemoteDocumentChange, RemoteDocumentStore } from '#/core/remote/store/RemoteDocumentStore'
import type { RemoteStoreCollections } from '#/core/remote/store/remoteStoreNames'

type Listener = { documentId: string; onChange: RemoteDocumentChange; onError: (error: Error) => void }

/** A remote store whose documents the test publishes, to every listener open on them. */
function createFakeRemoteStore() {
  const listeners = new Map<RemoteStoreCollections, Set<Listener>>()
  const listenersOf = (collection: RemoteStoreCollections) => {
    if (!listeners.has(collection)) listeners.set(collection, new Set())
    return listeners.get(collection) as Set<Listener>
  }

  const store: RemoteDocumentStore = {
    getDocument: async () => undefined,
    watchDocument(collection, documentId, onChange, onError) {
      const listener = { documentId, onChange, onError }
      listenersOf(collection).add(listener)
      return () => listenersOf(collection).delete(listener)
    },
  }

  return {
    store,
    /** Each document to the listeners open on its collection, all in one turn of the renderer. */
    publish: (...changes: [RemoteStoreCollections, RemoteDocument | undefined][]) =>
      act(() =>
        changes.forEach(([collection, document]) =>
          listenersOf(collection).forEach((listener) => listener.onChange(document))
        )
      ),
    fail: (collection: RemoteStoreCollections, error: Error) =>
      act(() => listenersOf(collection).forEach((listener) => listener.onError(error))),
    /** The documents listened to in a collection, one entry per open listener. */
    watched: (collection: RemoteStoreCollections) => [...listenersOf(collection)].map(({ documentId }) => documentId),
    reset: () => listeners.clear(),
  }
}

export const fakeRemoteStore = createFakeRemoteStore()
