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

  const control = (collection: string, document: string, fields: object) =>
    fetch(`${baseUrl}/__control/remote-store`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ collection, document, fields }),
    })

  // The stream is read by the same parser, through node's client.
  const nodeEventStream: OpenEventStream = (url, { onMessage, onError }) => {
    const feed = createEventStreamParser(onMessage)
    const request = httpRequest(url, (response) => {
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
      expect(cookies?.lastUpdated).toEqual(new Date('2024-06-03T08:00:00.000Z'))
    })

    it('reads a document that does not exist as undefined', async () => {
      const store = createLocalRemoteStore(baseUrl)
      expect(await store.getDocument(RemoteStoreCollections.UBBLE, 'development')).toBeUndefined()
    })

    it('fails on an answer that is not ok', async () => {
      jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}', { status: 503 }))
      const store = createLocalRemoteStore(baseUrl)
      await expect(store.getDocument(RemoteStoreCollections.FEATURE_FLAGS, 'development')).rejects.toThrow(
        'The remote store answered 503 for featureFlags/development'
      )
    })
  })

  describe('live listeners', () => {
    function watch(collection: RemoteStoreCollections) {
      const store = createLocalRemoteStore(baseUrl, nodeEventStream)
      const states: (RemoteDocument | undefined)[] = []
      const onError = jest.fn()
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
          notify()
        })
      return { states, onError, stop, received }
    }

    it('gives the maintenance document, then each switch of it', async () => {
      const listener = watch(RemoteStoreCollections.MAINTENANCE)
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
      await fetch(`${baseUrl}/remote-store/applicationVersions/development`)
      expect(listener.states.map((document) => document?.minimalBuildNumber)).toEqual([10280000, 10300000])
    })

    it('fails the listener on an event it cannot read, and stops it', () => {
      const close = jest.fn()
      let handlers: EventStreamHandlers | undefined
      const store = createLocalRemoteStore(baseUrl, (_url, given) => {
        handlers = given
        return close
      })
      const onChange = jest.fn()
      const onError = jest.fn()
      store.watchDocument(RemoteStoreCollections.MAINTENANCE, 'development', onChange, onError)
      handlers?.onMessage('{"document": ')
      expect(onChange).not.toHaveBeenCalled()
      expect(onError).toHaveBeenCalledWith(expect.any(SyntaxError))
      expect(close).toHaveBeenCalled()
    })
  })
})
