/*
 * Checks how the Cloud Firestore and Remote Config adapters translate between the application's
 * calls and the SDK, whose modules are replaced by mocks. Each adapter is loaded by a require
 * inside its describe block, once the mocks are in place. The tests then set what the SDK answers,
 * call the adapter, and compare both its result and the arguments the SDK received.
 */
import * as firestore from 'firebase/firestore'
import * as remoteConfigSdk from 'firebase/remote-config'

import { RemoteStoreCollections } from '../store/remoteStoreNames'

// The vendor's SDK is outside the application: its modules are stood in for,
// and the adapters are checked for what they make of its answers.
jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(),
  initializeApp: jest.fn((options) => ({ options })),
}))
// jest.mock calls are hoisted above the imports, so the class is declared inside the factory,
// where it exists by the time the factory runs.
jest.mock('firebase/firestore', () => {
  class MockTimestamp {
    constructor(readonly mockDate: Date) {}
    toDate() {
      return this.mockDate
    }
  }
  // doc answers with its path as plain text, such as 'maintenance/production', so a test can tell
  // which document a reference stands for.
  return {
    Timestamp: MockTimestamp,
    getFirestore: jest.fn(() => 'firestore'),
    doc: jest.fn((_db, collection, id) => `${collection}/${id}`),
    getDoc: jest.fn(),
    onSnapshot: jest.fn(),
  }
})
jest.mock('firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => ({ defaultConfig: {} })),
  fetchAndActivate: jest.fn(async () => true),
  getAll: jest.fn(),
}))

/**
 * Called without data it imitates a missing document: exists() is false and data() is undefined.
 */
const snapshot = (data?: Record<string, unknown>) => ({ exists: () => data !== undefined, data: () => data })

describe('Cloud Firestore adapter', () => {
  const { firebaseRemoteStore } = require('./firebaseRemoteStore') as typeof import('./firebaseRemoteStore')

  it('reads a document with its timestamps as dates, and a missing one as undefined', async () => {
    const lastUpdated = new Date('2024-06-03T08:00:00.000Z')
    // The two answers are used in order: the first getDocument call receives the full document,
    // the second the missing one. The cast is needed because the real Timestamp constructor takes
    // seconds and nanoseconds, while the mock takes a date.
    jest
      .mocked(firestore.getDoc)
      .mockResolvedValueOnce(
        snapshot({
          lastUpdated: new (firestore.Timestamp as unknown as new (date: Date) => object)(lastUpdated),
          buildVersion: 3,
        }) as never
      )
      .mockResolvedValueOnce(snapshot() as never)
    expect(await firebaseRemoteStore.getDocument(RemoteStoreCollections.COOKIES_LAST_UPDATE, 'production')).toEqual({
      lastUpdated,
      buildVersion: 3,
    })
    expect(firestore.doc).toHaveBeenCalledWith('firestore', 'cookiesLastUpdate', 'production')
    expect(await firebaseRemoteStore.getDocument(RemoteStoreCollections.UBBLE, 'production')).toBeUndefined()
  })

  it('listens with the change and error callbacks and gives back the stop operation', () => {
    const unsubscribe = jest.fn()
    jest.mocked(firestore.onSnapshot).mockReturnValue(unsubscribe)
    const onChange = jest.fn()
    const onError = jest.fn()
    const stop = firebaseRemoteStore.watchDocument(RemoteStoreCollections.MAINTENANCE, 'production', onChange, onError)

    // The mocked onSnapshot never calls its listeners, so the test takes them from the recorded
    // arguments and calls them by hand.
    const [reference, onNext, onFailure] = jest.mocked(firestore.onSnapshot).mock.calls[0] as unknown as [
      string,
      (value: unknown) => void,
      (error: Error) => void,
    ]
    expect(reference).toBe('maintenance/production')
    onNext(snapshot({ maintenanceIsOn: true }))
    onNext(snapshot())
    expect(onChange.mock.calls).toEqual([[{ maintenanceIsOn: true }], [undefined]])
    // Identity is checked here and below: the error callback and the stop operation are passed on
    // as they are, without a wrapper.
    expect(onFailure).toBe(onError)
    expect(stop).toBe(unsubscribe)
  })
})

describe('Remote Config adapter', () => {
  const { firebaseRemoteConfigClient } =
    require('./firebaseRemoteConfigClient') as typeof import('./firebaseRemoteConfigClient')

  it('registers the defaults, fetches and activates once, and reads every value as text', async () => {
    // The adapter has already asked for its client by now, so the first recorded result is the
    // object it works on, and the defaults it registers can be read from there.
    const client = jest.mocked(remoteConfigSdk.getRemoteConfig).mock.results[0].value
    await firebaseRemoteConfigClient.setDefaults({ test_param: 'A' })
    expect(client.defaultConfig).toEqual({ test_param: 'A' })

    expect(await firebaseRemoteConfigClient.fetchAndActivate()).toBe(true)
    expect(remoteConfigSdk.fetchAndActivate).toHaveBeenCalledWith(client)

    // The SDK wraps each value in an object; the adapter has to call asString on each to give
    // plain texts.
    jest.mocked(remoteConfigSdk.getAll).mockReturnValue({
      test_param: { asString: () => 'B' },
      sameAuthorPlaylist: { asString: () => 'withPlaylistAsFirst' },
    } as never)
    expect(firebaseRemoteConfigClient.getAll()).toEqual({ test_param: 'B', sameAuthorPlaylist: 'withPlaylistAsFirst' })
  })
})
