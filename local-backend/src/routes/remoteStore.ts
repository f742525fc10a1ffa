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

/** The stand-in of the remote document store: one-time reads, and live changes as server-sent events. */
export function registerRemoteStoreRoutes(app: FastifyInstance, store: RemoteStoreState) {
  const openStreams = new Set<ServerResponse>()

  app.get<{ Params: DocumentParams }>('/remote-store/:collection/:document', async (request) =>
    encodeDocument(store.get(request.params.collection, request.params.document))
  )

  // The current state first, then one event per change, until the client goes away.
  app.get<{ Params: DocumentParams }>('/remote-store/:collection/:document/events', (request, reply) => {
    const { collection, document } = request.params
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
    const send = () => stream.write(`data: ${JSON.stringify(encodeDocument(store.get(collection, document)))}\n\n`)
    send()
    const unsubscribe = store.subscribe(collection, document, send)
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
