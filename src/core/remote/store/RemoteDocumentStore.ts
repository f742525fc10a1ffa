import type { RemoteStoreCollections } from './remoteStoreNames'

/** The fields of one document. Dates arrive as `Date`, whichever store serves them. */
export type RemoteDocument = Readonly<Record<string, unknown>>

/** Receives each new state of a document: undefined while the document does not exist. */
export type RemoteDocumentChange = (document: RemoteDocument | undefined) => void

/** What the application needs of a remote document store. */
export type RemoteDocumentStore = {
  /** One read of a document; undefined when it does not exist. */
  getDocument: (collection: RemoteStoreCollections, documentId: string) => Promise<RemoteDocument | undefined>
  /**
   * Listens to a document: `onChange` gets its current state, then each new one; `onError` is
   * called once if the listener fails, after which it is over. Returns the operation that stops it.
   */
  watchDocument: (
    collection: RemoteStoreCollections,
    documentId: string,
    onChange: RemoteDocumentChange,
    onError: (error: Error) => void
  ) => () => void
}
