import { openEventStream } from './openEventStream'
import type { RemoteDocument, RemoteDocumentChange, RemoteDocumentStore } from './RemoteDocumentStore'

// The local backend's answer for one document: null while it does not exist.
// JSON has no dates, so a date travels as {"$date": ISO-8601 text}.
type DocumentFields = Record<string, unknown> | null
type DocumentAnswer = { document: DocumentFields }
// Each event of the store's stream: every document, by collection and then by name.
type StoreEvent = { collections: Record<string, Record<string, DocumentFields>> }

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

const isDateValue = (value: unknown): value is { $date: string } => isRecord(value) && typeof value.$date === 'string'

function decodeDocument(answer: DocumentAnswer): RemoteDocument | undefined {
  if (answer.document === null) return undefined
  return Object.fromEntries(
    Object.entries(answer.document).map(([field, value]) => [field, isDateValue(value) ? new Date(value.$date) : value])
  )
}

function readStoreEvent(data: string): StoreEvent {
  const event: unknown = JSON.parse(data)
  if (!isRecord(event) || !isRecord(event.collections))
    throw new Error('The remote store sent an event without documents')
  return event as StoreEvent
}

const fieldsIn = ({ collections }: StoreEvent, collection: string, documentId: string): DocumentFields => {
  const documents = Object.hasOwn(collections, collection) ? collections[collection] : undefined
  const fields = isRecord(documents) && Object.hasOwn(documents, documentId) ? documents[documentId] : null
  return isRecord(fields) ? fields : null
}

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)))

type Watcher = {
  collection: string
  documentId: string
  onChange: RemoteDocumentChange
  onError: (error: Error) => void
  /** The document as last given, as sent: the store's events repeat the documents that did not change. */
  lastGiven?: string
}

/**
 * The store served by the local backend: one read with fetch, live changes over one server-sent event
 * stream shared by every listener, opened with the first and closed with the last. A browser gives a
 * page only a few connections to one backend, and such a stream holds one for as long as it is open.
 */
export function createLocalRemoteStore(baseUrl: string, openStream = openEventStream): RemoteDocumentStore {
  const documentUrl = (collection: string, documentId: string) =>
    `${baseUrl}/remote-store/${encodeURIComponent(collection)}/${encodeURIComponent(documentId)}`

  const watchers = new Set<Watcher>()
  let stream: { close: () => void; latest?: StoreEvent } | undefined

  const give = (watcher: Watcher, event: StoreEvent) => {
    const fields = fieldsIn(event, watcher.collection, watcher.documentId)
    const sent = JSON.stringify(fields)
    if (sent === watcher.lastGiven) return
    watcher.lastGiven = sent
    watcher.onChange(decodeDocument({ document: fields }))
  }
  // A failed stream fails every listener once, after which each is over.
  const fail = (error: Error) => {
    const failed = [...watchers]
    watchers.clear()
    stream?.close()
    stream = undefined
    failed.forEach((watcher) => watcher.onError(error))
  }
  const open = () => {
    const opened: NonNullable<typeof stream> = { close: () => undefined }
    opened.close = openStream(`${baseUrl}/remote-store/events`, {
      onMessage: (data) => {
        let event: StoreEvent
        try {
          event = readStoreEvent(data)
        } catch (error) {
          fail(toError(error))
          return
        }
        opened.latest = event
        // A listener may stop another as it is given its document.
        ;[...watchers].forEach((watcher) => watchers.has(watcher) && give(watcher, event))
      },
      onError: fail,
    })
    return opened
  }

  return {
    async getDocument(collection, documentId) {
      const response = await fetch(documentUrl(collection, documentId))
      if (!response.ok) throw new Error(`The remote store answered ${response.status} for ${collection}/${documentId}`)
      return decodeDocument((await response.json()) as DocumentAnswer)
    },
    watchDocument(collection, documentId, onChange, onError) {
      const watcher: Watcher = { collection, documentId, onChange, onError }
      watchers.add(watcher)
      if (stream?.latest) give(watcher, stream.latest)
      stream ??= open()
      return () => {
        if (!watchers.delete(watcher) || watchers.size > 0) return
        stream?.close()
        stream = undefined
      }
    },
  }
}
