/*
 * Checks how the lazy store behaves around the moment its adapter is loaded. The loading promise
 * is settled by hand, so reads, listeners and stops can be placed before that moment. The
 * adapter's methods are mocks, which show what was passed on to them.
 */
import { createLazyRemoteStore } from './lazyRemoteStore'
import type { RemoteDocumentStore } from './RemoteDocumentStore'
import { RemoteStoreCollections } from './remoteStoreNames'

function deferredStore() {
  const stopListening = jest.fn()
  const adapter: RemoteDocumentStore = {
    getDocument: jest.fn(async () => ({ maintenanceIsOn: true })),
    watchDocument: jest.fn(() => stopListening),
  }
  // The empty functions are replaced as soon as the promise is built, since its executor runs
  // synchronously; the object returned below therefore holds the real ones.
  let finishLoading: (store: RemoteDocumentStore) => void = () => {}
  let failLoading: (error: unknown) => void = () => {}
  const loading = new Promise<RemoteDocumentStore>((resolve, reject) => {
    finishLoading = resolve
    failLoading = reject
  })
  return { adapter, stopListening, load: () => loading, finish: () => finishLoading(adapter), fail: failLoading }
}

/**
 * Resolves after the promise callbacks already queued, so the handlers the store put on the
 * loading promise have run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve))

describe('createLazyRemoteStore', () => {
  it('reads and listens through the adapter once it is loaded, and stops it', async () => {
    const { adapter, stopListening, load, finish } = deferredStore()
    const store = createLazyRemoteStore(load)
    // Both calls are made while the adapter is still loading, and wait for finish() to go through.
    const read = store.getDocument(RemoteStoreCollections.MAINTENANCE, 'development')
    const stop = store.watchDocument(RemoteStoreCollections.MAINTENANCE, 'development', jest.fn(), jest.fn())
    finish()
    expect(await read).toEqual({ maintenanceIsOn: true })
    await settle()
    expect(adapter.watchDocument).toHaveBeenCalledWith(
      'maintenance',
      'development',
      expect.any(Function),
      expect.any(Function)
    )
    stop()
    expect(stopListening).toHaveBeenCalled()
  })

  it('never starts a listener stopped while the adapter loads', async () => {
    const { adapter, load, finish } = deferredStore()
    const stop = createLazyRemoteStore(load).watchDocument(
      RemoteStoreCollections.MAINTENANCE,
      'development',
      jest.fn(),
      jest.fn()
    )
    // Stopping before the load ends only sets a flag, which the store checks before it would start
    // the adapter's listener.
    stop()
    finish()
    await settle()
    expect(adapter.watchDocument).not.toHaveBeenCalled()
  })

  it('fails the read and the listener when the adapter cannot be loaded', async () => {
    const { load, fail } = deferredStore()
    const store = createLazyRemoteStore(load)
    const onError = jest.fn()
    const read = store.getDocument(RemoteStoreCollections.APPLICATION_VERSIONS, 'development')
    store.watchDocument(RemoteStoreCollections.APPLICATION_VERSIONS, 'development', jest.fn(), onError)
    // One failed load reaches its callers by two ways: the read rejects, and the listener gets
    // onError. The reason is already an Error, so it is passed on as it is.
    fail(new Error('Loading chunk failed'))
    await expect(read).rejects.toThrow('Loading chunk failed')
    await settle()
    expect(onError).toHaveBeenCalledWith(new Error('Loading chunk failed'))
  })
})
