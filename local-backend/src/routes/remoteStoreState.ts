import { HttpError } from '../errors'
import { type RemoteDocument, seedRemoteStore } from '../seed/remoteStore'

// Tests change the store through the control route: its size stays bounded whatever they send.
const MAX_DOCUMENTS = 200
const MAX_FIELDS = 100

type Listener = () => void

/** The remote document store of one backend: documents in memory, and who listens to each. */
export type RemoteStoreState = {
  get: (collection: string, document: string) => RemoteDocument | undefined
  /** Sets the given fields of a document, creating it when needed, and tells its listeners; refuses past the bounds. */
  merge: (collection: string, document: string, fields: RemoteDocument) => RemoteDocument
  /** Calls `listener` after each change of the document; returns the operation that stops it. */
  subscribe: (collection: string, document: string, listener: Listener) => () => void
  /** Puts the seeded documents back and tells every listener, as the operators switching maintenance off would. */
  reset: () => void
}

const keyOf = (collection: string, document: string) => `${collection}/${document}`

const seededDocuments = () =>
  new Map(
    [...seedRemoteStore()].flatMap(([collection, byName]) =>
      [...byName].map(([document, fields]) => [keyOf(collection, document), fields] as const)
    )
  )

export function createRemoteStoreState(): RemoteStoreState {
  let documents = seededDocuments()
  const listeners = new Map<string, Set<Listener>>()

  return {
    get: (collection, document) => documents.get(keyOf(collection, document)),
    merge(collection, document, fields) {
      const key = keyOf(collection, document)
      if (!documents.has(key) && documents.size >= MAX_DOCUMENTS) {
        throw new HttpError(409, 'TOO_MANY_DOCUMENTS', 'Le magasin de documents est plein')
      }
      const merged = { ...documents.get(key), ...fields }
      if (Object.keys(merged).length > MAX_FIELDS)
        throw new HttpError(409, 'TOO_MANY_FIELDS', 'Ce document a trop de champs')
      documents.set(key, merged)
      listeners.get(key)?.forEach((listener) => listener())
      return merged
    },
    subscribe(collection, document, listener) {
      const key = keyOf(collection, document)
      const forDocument = listeners.get(key) ?? new Set<Listener>()
      listeners.set(key, forDocument)
      forDocument.add(listener)
      return () => {
        forDocument.delete(listener)
        // Any client may listen to any document name: the key goes with its last stream.
        if (forDocument.size === 0 && listeners.get(key) === forDocument) listeners.delete(key)
      }
    },
    reset() {
      documents = seededDocuments()
      listeners.forEach((forDocument) => forDocument.forEach((listener) => listener()))
    },
  }
}
