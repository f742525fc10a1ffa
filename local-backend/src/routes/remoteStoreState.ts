import { seedRemoteStore, type RemoteDocument } from '../seed/remoteStore'

type Listener = () => void

/** The remote document store of one backend: documents in memory, and who listens to each. */
export type RemoteStoreState = {
  get: (collection: string, document: string) => RemoteDocument | undefined
  /** Sets the given fields of a document, creating it when needed, and tells its listeners. */
  merge: (collection: string, document: string, fields: RemoteDocument) => RemoteDocument
  /** Calls `listener` after each change of the document; returns the operation that stops it. */
  subscribe: (collection: string, document: string, listener: Listener) => () => void
}

const keyOf = (collection: string, document: string) => `${collection}/${document}`

export function createRemoteStoreState(): RemoteStoreState {
  const documents = new Map<string, RemoteDocument>()
  for (const [collection, byName] of seedRemoteStore()) {
    for (const [document, fields] of byName) documents.set(keyOf(collection, document), fields)
  }
  const listeners = new Map<string, Set<Listener>>()

  return {
    get: (collection, document) => documents.get(keyOf(collection, document)),
    merge(collection, document, fields) {
      const key = keyOf(collection, document)
      const merged = { ...documents.get(key), ...fields }
      documents.set(key, merged)
      listeners.get(key)?.forEach((listener) => listener())
      return merged
    },
    subscribe(collection, document, listener) {
      const key = keyOf(collection, document)
      const forDocument = listeners.get(key) ?? new Set<Listener>()
      listeners.set(key, forDocument)
      forDocument.add(listener)
      return () => forDocument.delete(listener)
    },
  }
}
