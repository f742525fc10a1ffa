import { openEventStream } from './openEventStream'
import type { RemoteDocument, RemoteDocumentStore } from './RemoteDocumentStore'

// The local backend's answer for one document: null while it does not exist.
// JSON has no dates, so a date travels as {"$date": ISO-8601 text}.
type DocumentAnswer = { document: Record<string, unknown> | null }

const isDateValue = (value: unknown): value is { $date: string } =>
  typeof value === 'object' && value !== null && typeof (value as { $date?: unknown }).$date === 'string'

function decodeDocument(answer: DocumentAnswer): RemoteDocument | undefined {
  if (answer.document === null) return undefined
  return Object.fromEntries(
    Object.entries(answer.document).map(([field, value]) => [field, isDateValue(value) ? new Date(value.$date) : value])
  )
}

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)))

/** The store served by the local backend: one read with fetch, live changes as server-sent events. */
export function createLocalRemoteStore(baseUrl: string, openStream = openEventStream): RemoteDocumentStore {
  const documentUrl = (collection: string, documentId: string) =>
    `${baseUrl}/remote-store/${encodeURIComponent(collection)}/${encodeURIComponent(documentId)}`

  return {
    async getDocument(collection, documentId) {
      const response = await fetch(documentUrl(collection, documentId))
      if (!response.ok) throw new Error(`The remote store answered ${response.status} for ${collection}/${documentId}`)
      return decodeDocument((await response.json()) as DocumentAnswer)
    },
    watchDocument(collection, documentId, onChange, onError) {
      const stop = openStream(`${documentUrl(collection, documentId)}/events`, {
        onMessage: (data) => {
          let document: RemoteDocument | undefined
          try {
            document = decodeDocument(JSON.parse(data) as DocumentAnswer)
          } catch (error) {
            stop()
            onError(toError(error))
            return
          }
          onChange(document)
        },
        onError,
      })
      return stop
    },
  }
}
