/*
 * Checks the campaign adapters against mocked vendor libraries: what reaches each library, and
 * what the adapter makes of its answer. Answers are queued one call at a time on mocks that the
 * tests of a block share, so a test that adds a call to an adapter has to queue an answer for it
 * too. The start-up of the insights client is driven through a mocked loader, which decides
 * whether a client arrives or the load fails.
 */
import * as trackingTransparency from 'expo-tracking-transparency'
import appsFlyer from 'react-native-appsflyer'
import aa from 'search-insights'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { itOn } from '#/core/platform/__fixtures__/onPlatform'

import { appsFlyerClient } from './appsFlyerClient'
import { loadInsightsClient } from './loadInsightsClient'
import { searchInsightsClient } from './searchInsightsClient'
import { readTrackingPermission, requestTrackingPermission } from './trackingPermission'

// The vendors' libraries are outside the application: the adapters are checked for what they make of them.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(), stop: jest.fn(), logEvent: jest.fn(), getAppsFlyerUID: jest.fn() },
}))
// The library's default export is itself a function taking a command name, so one mock records
// every command in order.
jest.mock('search-insights', () => ({ __esModule: true, default: jest.fn() }))
// The permission counts as available unless a test queues another answer; the two async functions
// have no default and need one queued per call.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}))
jest.mock('./loadInsightsClient', () => ({ loadInsightsClient: jest.fn() }))

describe('AppsFlyer adapter', () => {
  it('gives the user id that the SDK answers, and fails with its error', async () => {
    const getUid = jest.mocked(appsFlyer.getAppsFlyerUID)
    // The SDK answers through an error-first callback. The cast is needed because success is
    // simulated with a null error where the type expects an Error.
    getUid.mockImplementationOnce((callback) => callback(null as unknown as Error, 'uid-1'))
    await expect(appsFlyerClient.getUserId()).resolves.toBe('uid-1')

    const failure = new Error('not started')
    getUid.mockImplementationOnce((callback) => callback(failure, ''))
    // toBe compares identity, so the SDK's own error has to come through, not a wrapped copy.
    await expect(appsFlyerClient.getUserId()).rejects.toBe(failure)
  })

  it('hands the start options and both callbacks to the SDK, and its stop switch as given', () => {
    const options = {
      devKey: 'k',
      isDebug: true,
      appId: '1',
      onInstallConversionDataListener: false,
      timeToWaitForATTUserAuthorization: 60,
    }
    const onSuccess = jest.fn()
    const onError = jest.fn()
    appsFlyerClient.start(options, onSuccess, onError)
    appsFlyerClient.setStopped(true)
    // Functions are compared by reference here: wrapping either callback in the adapter would fail
    // this, while an equal copy of the options would pass.
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(options, onSuccess, onError)
    expect(appsFlyer.stop).toHaveBeenCalledWith(true)
  })
})

describe('tracking permission', () => {
  itOn('ios').each`
    platformStatus    | status
    ${'undetermined'} | ${'not-determined'}
    ${'granted'}      | ${'authorized'}
    ${'denied'}       | ${'denied'}
  `('on iOS reads $platformStatus as $status, asked or not', async ({ platformStatus, status }) => {
    // One answer is queued for the read and one for the request, as the body calls each once. The
    // cast lets a response with nothing but its status stand for the full one.
    jest
      .mocked(trackingTransparency.getTrackingPermissionsAsync)
      .mockResolvedValueOnce({ status: platformStatus } as never)
    jest
      .mocked(trackingTransparency.requestTrackingPermissionsAsync)
      .mockResolvedValueOnce({ status: platformStatus } as never)
    expect(await readTrackingPermission()).toBe(status)
    expect(await requestTrackingPermission()).toBe(status)
  })

  it('is unavailable on an iOS device without it, on Android and on the web', async () => {
    // Holds for the next check alone; after it the mock answers true again.
    jest.mocked(trackingTransparency.isAvailable).mockReturnValueOnce(false)
    expect(await readTrackingPermission()).toBe('unavailable')
    // The explicit extension names the file for the other platforms, which a bare path could
    // resolve past in favour of an iOS variant.
    const onAndroidAndWeb = require('./trackingPermission.ts') as typeof import('./trackingPermission')
    expect(await onAndroidAndWeb.readTrackingPermission()).toBe('unavailable')
  })
})

describe('search insights', () => {
  it('the adapter hands the credentials and the user token to the library', () => {
    searchInsightsClient.init({ appId: 'app', apiKey: 'key' })
    searchInsightsClient.setUserToken('token-1')
    // Comparing the whole call list also fixes the order, and fails on any extra command.
    expect(jest.mocked(aa).mock.calls).toEqual([
      ['init', { appId: 'app', apiKey: 'key' }],
      ['setUserToken', 'token-1'],
    ])
  })

  it('initAlgoliaAnalytics gives the client the build credentials and a new time-based token at each launch', async () => {
    const launch = async () => {
      // A new client per launch keeps the recorded calls apart, so calls[0][0] below is this
      // launch's own token.
      const client = {
        init: jest.fn(),
        setUserToken: jest.fn(),
        clickedObjectIDsAfterSearch: jest.fn(),
        convertedObjectIDsAfterSearch: jest.fn(),
      }
      jest.mocked(loadInsightsClient).mockResolvedValueOnce(client)
      // A separate module registry evaluates the module anew, as a new process would, so a token
      // kept in module state could not carry over.
      jest.isolateModules(() => {
        const { initAlgoliaAnalytics } = require('./initAlgoliaAnalytics') as typeof import('./initAlgoliaAnalytics')
        initAlgoliaAnalytics()
      })
      // Nothing is returned to wait for; setImmediate fires once the promise callbacks already
      // queued have run.
      await new Promise((resolve) => setImmediate(resolve))
      expect(client.init).toHaveBeenCalledWith({ appId: 'local', apiKey: 'local-search-key' })
      return client.setUserToken.mock.calls[0][0] as string
    }
    const first = await launch()
    const second = await launch()
    // The third group must start with 1, the UUID version built from time, and the fourth with 8,
    // 9, a or b, the standard variant. A random UUID, whose third group starts with 4, would fail.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(second).not.toBe(first)
  })

  it('initAlgoliaAnalytics reports once a client that fails to load', async () => {
    const logError = jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)
    const failure = new Error('insights library failed to load')
    jest.mocked(loadInsightsClient).mockRejectedValueOnce(failure)
    const { initAlgoliaAnalytics } = require('./initAlgoliaAnalytics') as typeof import('./initAlgoliaAnalytics')
    initAlgoliaAnalytics()
    await new Promise((resolve) => setImmediate(resolve))
    // Exactly one report, with the failure as its sole argument.
    expect(logError.mock.calls).toEqual([[failure]])
  })
})
