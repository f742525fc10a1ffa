import type { ServerResponse } from 'node:http'
import type { FastifyInstance } from 'fastify'

import type { RemoteDocument } from '../seed/remoteStore'

import type { RemoteStoreState } from './remoteStoreState'

type DocumentParams = { collection: string; document: string }

// JSON has no dates: a date travels as {"$date": ISO-8601 text}. A document
// that does not exist is null.
function encodeDocument(document: RemoteDocument | undefined) {
  if (!document) return { document: null }
  return {
    document: Object.fromEntries(
      Object.entries(document).map(([field, value]) => [
        field,
        value instanceof Date ? { $date: value.toISOString() } : value,
      ])
    ),
  }
}

function encodeStore(collections: Map<string, Map<string, RemoteDocument>>) {
  return {
    collections: Object.fromEntries(
      [...collections].map(([collection, documents]) => [
        collection,
        Object.fromEntries([...documents].map(([name, document]) => [name, encodeDocument(document).document])),
      ])
    ),
  }
}

/** The stand-in of the remote document store: one-time reads, and live changes of the whole store as server-sent events. */
export function registerRemoteStoreRoutes(app: FastifyInstance, store: RemoteStoreState) {
  const openStreams = new Set<ServerResponse>()

  app.get<{ Params: DocumentParams }>('/remote-store/:collection/:document', async (request) =>
    encodeDocument(store.get(request.params.collection, request.params.document))
  )

  // Every document of the store in each event: the current ones first, then all of them again after each
  // change, until the client goes away. One stream serves every document a page watches, so that a page
  // holds one of the browser's few connections to the backend, not one per document.
  app.get('/remote-store/events', (_request, reply) => {
    reply.hijack()
    const stream = reply.raw
    // Written by hand, so the headers set by the hooks (the origin's) are copied over.
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) stream.setHeader(name, value)
    }
    stream.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    })
    const send = () => stream.write(`data: ${JSON.stringify(encodeStore(store.all()))}\n\n`)
    send()
    const unsubscribe = store.subscribe(send)
    openStreams.add(stream)
    stream.on('close', () => {
      unsubscribe()
      openStreams.delete(stream)
    })
  })

  // Open streams never end by themselves: they are ended so that the server can close.
  app.addHook('preClose', async () => {
    openStreams.forEach((stream) => stream.end())
  })
}
