/*
 * Checks the thin adapters between the application's client types and the vendors' libraries, by
 * looking at the arguments each library function receives. The Firebase adapter comes in two
 * modules, one over the native SDK and one over the browser library, and each is required by its
 * own path, so both run in the same test process. The mocked libraries return plain texts as
 * instances, which shows in the assertions which instance an operation was given.
 */
import * as amplitudeSdk from '@amplitude/analytics-react-native'
import * as nativeFirebase from '@react-native-firebase/analytics'
import * as webFirebase from 'firebase/analytics'

// The vendors' libraries are outside the application: they are stood in for, and the adapters
// are checked for what they hand them.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'native-instance'),
  getAppInstanceId: jest.fn(async () => 'app-instance-id'),
  logEvent: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setDefaultEventParameters: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}))
jest.mock('firebase/analytics', () => ({
  initializeAnalytics: jest.fn(() => 'web-instance'),
  logEvent: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(),
  setUserId: jest.fn(),
}))
// The browser adapter needs an app to start from; a text is enough, as it is only handed on to
// initializeAnalytics.
jest.mock('#/core/remote/firebase/firebaseApp', () => ({ getFirebaseApp: () => 'firebase-app' }))
jest.mock('@amplitude/analytics-react-native', () => {
  // Records each property in the order set is called, and returns itself so that calls can be
  // chained. The adapter builds this class with new, so a bare jest.fn() would leave nothing to
  // read the properties from.
  class Identify {
    readonly operations: [string, unknown][] = []
    set(property: string, value: unknown) {
      this.operations.push([property, value])
      return this
    }
  }
  return {
    Identify,
    identify: jest.fn(),
    init: jest.fn(),
    setOptOut: jest.fn(),
    setUserId: jest.fn(),
    track: jest.fn(),
  }
})

describe('Firebase Analytics on the phones', () => {
  const { firebaseAnalyticsClient } =
    require('#/core/remote/firebase/firebaseAnalyticsClient') as typeof import('#/core/remote/firebase/firebaseAnalyticsClient')

  it('hands every operation to the native SDK', async () => {
    await expect(firebaseAnalyticsClient.getAppInstanceId()).resolves.toBe('app-instance-id')
    // The null must arrive as null: dropping it on the way would change what the SDK is told about
    // that parameter.
    await firebaseAnalyticsClient.setDefaultEventParameters({ traffic_gen: null })
    await firebaseAnalyticsClient.logEvent('Logout', { agentType: 'agent_mobile' })
    await firebaseAnalyticsClient.setAnalyticsCollectionEnabled(false)
    expect(nativeFirebase.setDefaultEventParameters).toHaveBeenCalledWith('native-instance', { traffic_gen: null })
    expect(nativeFirebase.logEvent).toHaveBeenCalledWith('native-instance', 'Logout', { agentType: 'agent_mobile' })
    expect(nativeFirebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith('native-instance', false)
  })
})

describe('Firebase Analytics in the browser', () => {
  const { firebaseAnalyticsClient } =
    require('#/core/remote/firebase/firebaseAnalyticsClient.web') as typeof import('#/core/remote/firebase/firebaseAnalyticsClient.web')

  it('starts without a page view of its own, and has no app instance id nor default parameters', async () => {
    // No operation has been called yet in this test, so it is loading the module that starts the
    // library.
    expect(webFirebase.initializeAnalytics).toHaveBeenCalledWith('firebase-app', { config: { send_page_view: false } })
    // The browser adapter answers null where the native one gives an id, so callers must accept
    // both.
    await expect(firebaseAnalyticsClient.getAppInstanceId()).resolves.toBeNull()
    // The stand-in has no default-parameters operation: reaching for one would fail here.
    await expect(
      firebaseAnalyticsClient.setDefaultEventParameters({ locationType: 'UserGeolocation' })
    ).resolves.toBeUndefined()
    await firebaseAnalyticsClient.logEvent('Logout', { agentType: 'agent_mobile' })
    expect(webFirebase.logEvent).toHaveBeenCalledWith('web-instance', 'Logout', { agentType: 'agent_mobile' })
  })
})

describe('Amplitude', () => {
  const { amplitudeClient } = require('./amplitudeClient') as typeof import('./amplitudeClient')

  it('sends the user properties as one identify operation, set in order', () => {
    amplitudeClient.setUserProperties([
      ['id', 1234],
      ['age', 17],
    ])
    // Two properties must still make one identify call; sending one call for each property would
    // give 2 here.
    expect(amplitudeSdk.identify).toHaveBeenCalledTimes(1)
    // The cast reads the argument as the class mocked above, whose operations array the library's
    // own type does not declare.
    const [operation] = jest.mocked(amplitudeSdk.identify).mock.calls[0] as unknown as [{ operations: unknown[] }]
    expect(operation.operations).toEqual([
      ['id', 1234],
      ['age', 17],
    ])
  })

  it('starts with the key and no user id', () => {
    amplitudeClient.init('project-key', { serverZone: 'EU', optOut: true, minIdLength: 1 })
    // The undefined in second place is the user id: the options come third, and leaving it out
    // would put them where the id belongs.
    expect(amplitudeSdk.init).toHaveBeenCalledWith('project-key', undefined, {
      serverZone: 'EU',
      optOut: true,
      minIdLength: 1,
    })
  })
})
