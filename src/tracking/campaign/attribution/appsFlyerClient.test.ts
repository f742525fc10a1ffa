/*
 * Checks that the adapter turns the SDK's callback-style id request into a promise and passes
 * start and stop through unchanged. The SDK module is replaced by bare mocks, so each test decides
 * what the library answers.
 */
import appsFlyer from 'react-native-appsflyer'

import { appsFlyerClient } from './appsFlyerClient'

// The vendors' libraries are outside the application: the adapters are checked for what they make of them.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: { initSdk: jest.fn(), stop: jest.fn(), logEvent: jest.fn(), getAppsFlyerUID: jest.fn() },
}))

describe('AppsFlyer adapter', () => {
  it('gives the user id that the SDK answers, and fails with its error', async () => {
    const getUid = jest.mocked(appsFlyer.getAppsFlyerUID)
    // The mock calls back at once with no error, so the adapter resolves with the second argument.
    getUid.mockImplementationOnce((callback) => callback(null as unknown as Error, 'uid-1'))
    await expect(appsFlyerClient.getUserId()).resolves.toBe('uid-1')

    const failure = new Error('not started')
    getUid.mockImplementationOnce((callback) => callback(failure, ''))
    // toBe demands the very same error object, so wrapping it in the adapter would fail here.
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
    // The same two functions must arrive, which lets the SDK report to the caller directly.
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(options, onSuccess, onError)
    expect(appsFlyer.stop).toHaveBeenCalledWith(true)
  })
})
