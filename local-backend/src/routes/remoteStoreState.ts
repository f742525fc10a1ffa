import { HttpError } from '../errors'
import { type RemoteDocument, seedRemoteStore } from '../seed/remoteStore'

// Tests change the store through the control route: its size stays bounded whatever they send.
const MAX_DOCUMENTS = 200
const MAX_FIELDS = 100

type Listener = () => void

/** The remote document store of one backend: documents in memory, and who listens to their changes. */
export type RemoteStoreState = {
  get: (collection: string, document: string) => RemoteDocument | undefined
  /** Sets the given fields of a document, creating it when needed, and tells its listeners; refuses past the bounds. */
  merge: (collection: string, document: string, fields: RemoteDocument) => RemoteDocument
  /** Every document, by collection and then by name. */
  all: () => Map<string, Map<string, RemoteDocument>>
  /** Calls `listener` after each change of any document; returns the operation that stops it. */
  subscribe: (listener: Listener) => () => void
  /** Puts the seeded documents back and tells every listener, as the operators switching maintenance off would. */
  reset: () => void
}

const keyOf = (collection: string, document: string) => `${collection}/${document}`

type StoredDocument = { collection: string; document: string; fields: RemoteDocument }

const seededDocuments = () =>
  new Map<string, StoredDocument>(
    [...seedRemoteStore()].flatMap(([collection, byName]) =>
      [...byName].map(([document, fields]) => [keyOf(collection, document), { collection, document, fields }] as const)
    )
  )

export function createRemoteStoreState(): RemoteStoreState {
  let documents = seededDocuments()
  const listeners = new Set<Listener>()
  const tellListeners = () => [...listeners].forEach((listener) => listener())

  return {
    get: (collection, document) => documents.get(keyOf(collection, document))?.fields,
    all() {
      const byCollection = new Map<string, Map<string, RemoteDocument>>()
      for (const { collection, document, fields } of documents.values()) {
        const inCollection = byCollection.get(collection) ?? new Map<string, RemoteDocument>()
        byCollection.set(collection, inCollection.set(document, fields))
      }
      return byCollection
    },
    merge(collection, document, fields) {
      const key = keyOf(collection, document)
      if (!documents.has(key) && documents.size >= MAX_DOCUMENTS) {
        throw new HttpError(409, 'TOO_MANY_DOCUMENTS', 'Le magasin de documents est plein')
      }
      const merged = { ...documents.get(key)?.fields, ...fields }
      if (Object.keys(merged).length > MAX_FIELDS)
        throw new HttpError(409, 'TOO_MANY_FIELDS', 'Ce document a trop de champs')
      documents.set(key, { collection, document, fields: merged })
      tellListeners()
      return merged
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
    reset() {
      documents = seededDocuments()
      tellListeners()
    },
  }
}
