/*
 * Runs the local remote store against the local backend over real connections, then over a stream
 * played by the test. With the backend, documents are changed through a control route, and the
 * listener's states are awaited before the next step. The played stream keeps the handlers and a
 * close mock of each opening, so cases can count streams, send exact events and make them fail.
 */
import { request as httpRequest } from 'node:http'

import { serveLocalBackend } from '#/core/backend-client/__fixtures__/localBackend'

import { createEventStreamParser } from './eventStream'
import { createLocalRemoteStore } from './localRemoteStore'
import type { EventStreamHandlers, OpenEventStream } from './openEventStream.types'
import type { RemoteDocument } from './RemoteDocumentStore'
import { RemoteStoreCollections } from './remoteStoreNames'

// The adapter against the local backend's own routes, over real connections.
describe('local remote store', () => {
  const backend = serveLocalBackend({ signedInAs: null })
  let baseUrl: string

  beforeEach(() => {
    baseUrl = backend().baseUrl
  })
  afterEach(() => jest.restoreAllMocks())

  // The fields are merged into the document: one left out of a later call keeps its value, as
  // `message` does in the maintenance case below.
  const control = (collection: string, document: string, fields: object) =>
    fetch(`${baseUrl}/__control/remote-store`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ collection, document, fields }),
    })

  // The stream is read by the same parser, through node's client.
  const nodeEventStream: OpenEventStream = (url, { onMessage, onError }) => {
    // One parser for each stream, because it keeps the unfinished line and event between chunks.
    const feed = createEventStreamParser(onMessage)
    const request = httpRequest(url, (response) => {
      // Makes the chunks strings, as the parser expects, and keeps whole a character whose bytes
      // fall in two chunks, such as the 'à' of the maintenance message.
      response.setEncoding('utf8')
      response.on('data', feed)
    })
    request.on('error', (error) => onError(error))
    request.end()
    return () => request.destroy()
  }

  describe('one-time reads', () => {
    it('reads the document of one environment, with its dates as dates', async () => {
      const store = createLocalRemoteStore(baseUrl)
      expect(await store.getDocument(RemoteStoreCollections.MAINTENANCE, 'development')).toEqual({
        maintenanceIsOn: false,
      })
      const cookies = await store.getDocument(RemoteStoreCollections.COOKIES_LAST_UPDATE, 'development')
      // JSON carries the date as an object with a `$date` text; the store turns it back into a
      // Date while decoding the fields.
      expect(cookies?.lastUpdated).toEqual(new Date('2024-06-03T08:00:00.000Z'))
    })

    it('reads a document that does not exist as undefined', async () => {
      const store = createLocalRemoteStore(baseUrl)
      // The backend answers this with success and a null document; an answer that is not ok would
      // make the read throw instead.
      expect(await store.getDocument(RemoteStoreCollections.UBBLE, 'development')).toBeUndefined()
    })

    it('fails on an answer that is not ok', async () => {
      // The status is checked before the body is read, so the empty record is never decoded.
      jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}', { status: 503 }))
      const store = createLocalRemoteStore(baseUrl)
      await expect(store.getDocument(RemoteStoreCollections.FEATURE_FLAGS, 'development')).rejects.toThrow(
        'The remote store answered 503 for featureFlags/development'
      )
    })
  })

  describe('live listeners', () => {
    // Each call makes its own store, and so its own stream, and collects every state the listener
    // is given.
    function watch(collection: RemoteStoreCollections) {
      const store = createLocalRemoteStore(baseUrl, nodeEventStream)
      const states: (RemoteDocument | undefined)[] = []
      const onError = jest.fn()
      // Does nothing until `received` replaces it, since a state may arrive before anyone waits
      // for one.
      let notify = () => {}
      const stop = store.watchDocument(
        collection,
        'development',
        (document) => {
          states.push(document)
          notify()
        },
        onError
      )
      // Resolves once the listener has received `count` states in all.
      const received = (count: number) =>
        new Promise<void>((resolve) => {
          notify = () => states.length >= count && resolve()
          // Checks at once as well: if the states came before the wait began, no later change
          // might come to resolve it.
          notify()
        })
      return { states, onError, stop, received }
    }

    it('gives the maintenance document, then each switch of it', async () => {
      const listener = watch(RemoteStoreCollections.MAINTENANCE)
      // Each switch waits for the state before it. A change made before the stream's first event
      // would already be in that event, and the listener would get fewer than three states.
      await listener.received(1)
      await control('maintenance', 'development', { maintenanceIsOn: true, message: 'Retour à 14 h' })
      await listener.received(2)
      await control('maintenance', 'development', { maintenanceIsOn: false })
      await listener.received(3)
      expect(listener.states).toEqual([
        { maintenanceIsOn: false },
        { maintenanceIsOn: true, message: 'Retour à 14 h' },
        { maintenanceIsOn: false, message: 'Retour à 14 h' },
      ])
      expect(listener.onError).not.toHaveBeenCalled()
      listener.stop()
    })

    it('gives each new minimal build number, and nothing once stopped', async () => {
      const listener = watch(RemoteStoreCollections.APPLICATION_VERSIONS)
      await listener.received(1)
      await control('applicationVersions', 'development', { minimalBuildNumber: 10300000 })
      await listener.received(2)
      listener.stop()
      await control('applicationVersions', 'development', { minimalBuildNumber: 10400000 })
      // One more round trip after the change gives a listener still running time to receive
      // 10400000.
      await fetch(`${baseUrl}/remote-store/applicationVersions/development`)
      // 10280000 is the number the backend starts with, 10300000 the one change made while
      // listening.
      expect(listener.states.map((document) => document?.minimalBuildNumber)).toEqual([10280000, 10300000])
    })

    /** A store over a stream the test plays: `send` gives every listener the documents of one event. */
    function overPlayedStream() {
      const opened: { url: string; handlers: EventStreamHandlers; close: jest.Mock }[] = []
      const store = createLocalRemoteStore(baseUrl, (url, handlers) => {
        const close = jest.fn()
        opened.push({ url, handlers, close })
        return close
      })
      // Plays an event on the stream opened last, in the shape the store accepts; does nothing
      // when none is open.
      const send = (collections: object) => opened.at(-1)?.handlers.onMessage(JSON.stringify({ collections }))
      const listen = (collection: RemoteStoreCollections) => {
        const onChange = jest.fn()
        const onError = jest.fn()
        const stop = store.watchDocument(collection, 'development', onChange, onError)
        return { onChange, onError, stop }
      }
      return { opened, send, listen }
    }

    it('serves every listener over one stream, opened with the first and closed with the last', () => {
      const { opened, send, listen } = overPlayedStream()
      const maintenance = listen(RemoteStoreCollections.MAINTENANCE)
      const versions = listen(RemoteStoreCollections.APPLICATION_VERSIONS)
      // The second listener found a stream already there, so only one was opened.
      expect(opened.map(({ url }) => url)).toEqual([`${baseUrl}/remote-store/events`])

      // The versions document is missing here, so its listener is told undefined. That counts as a
      // first state: nothing had been given to it before, not even a null.
      send({ maintenance: { development: { maintenanceIsOn: false } }, applicationVersions: {} })
      // A change of another document, or of another environment's, gives a listener nothing new.
      send({
        maintenance: { development: { maintenanceIsOn: false }, testing: { maintenanceIsOn: true } },
        applicationVersions: { development: { minimalBuildNumber: 10300000 } },
      })
      // A listener that comes once the stream is open is given the document at once.
      const later = listen(RemoteStoreCollections.APPLICATION_VERSIONS)
      // The second event repeats the development maintenance document, whose text equals the one
      // last given, so that listener has one call. The versions listener has two, undefined and
      // then the number. The late one has only the number, taken from the latest event kept by the
      // store.
      expect({
        maintenance: maintenance.onChange.mock.calls,
        versions: versions.onChange.mock.calls,
        later: later.onChange.mock.calls,
      }).toEqual({
        maintenance: [[{ maintenanceIsOn: false }]],
        versions: [[undefined], [{ minimalBuildNumber: 10300000 }]],
        later: [[{ minimalBuildNumber: 10300000 }]],
      })

      maintenance.stop()
      versions.stop()
      // Two of the three listeners are gone, and the stream stays open for the one left.
      expect(opened[0]?.close).not.toHaveBeenCalled()
      later.stop()
      expect(opened[0]?.close).toHaveBeenCalledTimes(1)
      // The closed stream was forgotten, so a new first listener opens another one.
      listen(RemoteStoreCollections.MAINTENANCE)
      expect(opened).toHaveLength(2)
    })

    // Each row plays one failure and names the kind of error expected. The cut text makes
    // JSON.parse throw a SyntaxError, the second event parses but has no `collections` record, and
    // the third failure comes straight from the stream.
    it.each([
      [
        'an event it cannot read',
        (handlers: EventStreamHandlers) => handlers.onMessage('{"collections": '),
        SyntaxError,
      ],
      [
        'an event without documents',
        (handlers: EventStreamHandlers) => handlers.onMessage('{"document": null}'),
        Error,
      ],
      ['a stream that fails', (handlers: EventStreamHandlers) => handlers.onError(new Error('gone')), Error],
    ])('fails every listener once on %s, and closes the stream', (_case, play, kind) => {
      const { opened, listen } = overPlayedStream()
      const listeners = [
        listen(RemoteStoreCollections.MAINTENANCE),
        listen(RemoteStoreCollections.APPLICATION_VERSIONS),
      ]
      const [stream] = opened
      // Both listeners share this one stream, so a single failure has to reach the two of them.
      if (stream) play(stream.handlers)
      // The failure has already emptied the set of listeners, so these stops find nothing to
      // remove and return early. That keeps the count of closings at one.
      listeners.forEach((listener) => listener.stop())
      expect(listeners.map(({ onChange, onError }) => [onChange.mock.calls, onError.mock.calls])).toEqual([
        [[], [[expect.any(kind)]]],
        [[], [[expect.any(kind)]]],
      ])
      expect(stream?.close).toHaveBeenCalledTimes(1)
    })
  })
})
