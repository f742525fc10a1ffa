/*
 * Runs the campaign tracker with its real consent check and attribution operations over a mocked
 * SDK, tracking permission and analytics. Each start-up test sets the stored decision and the
 * permission, calls init, flushes the pending promises and then plays the SDK's part by invoking
 * the callbacks that start received. The open-app flag lives in a shared module object and the
 * decision in AsyncStorage, so both are reset before each test. The last group calls the tracker's
 * other operations directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { waitFor } from '@testing-library/react-native'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import { analytics } from '../../analytics/analytics'
import { CampaignEvents } from '../../analytics/campaignEvents'
import { firebaseAnalytics } from '../../analytics/firebaseAnalytics'
import { storeCookiesDecision } from '../../consent/__fixtures__/storedCookiesDecision'
import { readTrackingPermission, requestTrackingPermission } from '../tracking-permission/trackingPermission'
import type { TrackingPermissionStatus } from '../tracking-permission/TrackingPermissionStatus'

import type { AttributionClient } from './AttributionClient'
import { campaignTracker } from './campaignTracker'
import { logOpenAppRef } from './logOpenApp'

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this constant, and satisfies
 * makes the type check fail if a member of AttributionClient is missing here.
 */
const mockSdk = {
  start: jest.fn(),
  setStopped: jest.fn(),
  logEvent: jest.fn(),
  getUserId: jest.fn(),
} satisfies Record<keyof AttributionClient, jest.Mock>
// The loader reads mockSdk only when it is called. The factory itself runs during the imports,
// before the constant is initialised, so returning the object directly from it would fail.
jest.mock('./loadAttributionClient', () => ({ loadAttributionClient: async () => mockSdk }))
jest.mock('../tracking-permission/trackingPermission', () => ({
  readTrackingPermission: jest.fn(),
  requestTrackingPermission: jest.fn(),
}))
// The helper is required inside the factory because the hoisted call runs ahead of this file's
// imports.
jest.mock('../../analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
jest.mock('../../analytics/firebaseAnalytics', () => ({
  firebaseAnalytics: { getAppInstanceId: jest.fn(async () => 'firebase-instance-1') },
}))

/**
 * The spies record what is reported and keep it out of the test output; the tests tell the info,
 * error and console channels apart through them.
 */
const logInfo = jest.spyOn(eventMonitoring, 'logInfo').mockImplementation(() => undefined)
const logError = jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)
const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined)

/**
 * init passes through several async steps, such as the permission read and the client load, so a
 * single turn of the event loop may not be enough. Ten turns also give an unwanted call time to
 * appear before a test asserts its absence.
 */
const flush = async () => {
  for (let round = 0; round < 10; round++) await new Promise((resolve) => setImmediate(resolve))
}

/**
 * The second argument is what the user answers when asked. Left out, it equals the current status,
 * so permissionIs('denied') both reads and answers 'denied'.
 */
function permissionIs(status: TrackingPermissionStatus, answer: TrackingPermissionStatus = status) {
  jest.mocked(readTrackingPermission).mockResolvedValue(status)
  jest.mocked(requestTrackingPermission).mockResolvedValue(answer)
}

// The SDK reports each start through the callbacks it was given.
const reportStart = (index = 0) => mockSdk.start.mock.calls[index][1]()

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so a rejection set with
  // mockRejectedValue would outlast its test; the SDK and permission defaults are therefore set
  // again below.
  jest.clearAllMocks()
  await AsyncStorage.clear()
  // Once true, this flag suppresses the open-app events, so a value left by one test would silence
  // the next.
  logOpenAppRef.hasLoggedOpenApp = false
  mockSdk.logEvent.mockResolvedValue('ok')
  mockSdk.getUserId.mockResolvedValue('appsflyer-uid-1')
  permissionIs('unavailable')
})

describe('campaignTracker.init', () => {
  it('starts nothing and asks no permission when the attribution service is refused', async () => {
    campaignTracker.init(false)
    await flush()
    expect(mockSdk.start).not.toHaveBeenCalled()
    // A refusal ends init before the permission is even read, so no prompt can follow from it.
    expect(readTrackingPermission).not.toHaveBeenCalled()
  })

  it('starts the SDK with the build key, no debug outside testing builds, the store id and a 60-second wait', async () => {
    campaignTracker.init(true)
    await flush()
    expect(mockSdk.start).toHaveBeenCalledWith(
      {
        devKey: '',
        isDebug: false,
        appId: '1557887412',
        onInstallConversionDataListener: false,
        timeToWaitForATTUserAuthorization: 60,
      },
      expect.any(Function),
      expect.any(Function)
    )
  })

  it('without a tracking permission, sends the open-app events once the SDK has started, the attribution one with consent', async () => {
    // The attribution event passes through logCampaignEvent, which sends nothing unless the stored
    // decision accepts the service.
    await storeCookiesDecision(['appsflyer'])
    campaignTracker.init(true)
    await flush()
    // With the permission unavailable the events hang on the SDK's success callback, so nothing
    // may have been sent yet.
    expect(analytics.logOpenApp).not.toHaveBeenCalled()

    reportStart()
    await flush()
    expect(analytics.logCampaignTrackerEnabled).toHaveBeenCalledTimes(1)
    expect(analytics.logOpenApp).toHaveBeenCalledWith({ appsFlyerUserId: 'appsflyer-uid-1' })
    expect(mockSdk.logEvent).toHaveBeenCalledWith(CampaignEvents.OPEN_APP, {
      af_firebase_pseudo_id: 'firebase-instance-1',
    })
  })

  it('starts the SDK at each call, and still sends the open-app events once', async () => {
    campaignTracker.init(true)
    campaignTracker.init(true)
    await flush()
    expect(mockSdk.start).toHaveBeenCalledTimes(2)

    // Each start has its own pair of callbacks; both successes are reported here.
    reportStart(0)
    reportStart(1)
    await flush()
    // The enabled event counts starts, hence two, while the open-app event is held to one by the
    // shared flag.
    expect(analytics.logCampaignTrackerEnabled).toHaveBeenCalledTimes(2)
    expect(analytics.logOpenApp).toHaveBeenCalledTimes(1)
  })

  it('logs a failed start to the console only', async () => {
    campaignTracker.init(true)
    await flush()
    // The third argument of start is the error callback.
    mockSdk.start.mock.calls[0][2](new Error('no network'))
    await flush()
    expect(consoleError).toHaveBeenCalledWith(new Error('no network'))
    expect(analytics.logCampaignTrackerEnabled).not.toHaveBeenCalled()
  })

  it('on iOS with tracking denied, sends no open-app event', async () => {
    // Consent is stored on purpose, so that only the denied permission can explain the missing
    // events.
    await storeCookiesDecision(['appsflyer'])
    permissionIs('denied')
    campaignTracker.init(true)
    await flush()
    reportStart()
    await flush()
    expect(requestTrackingPermission).not.toHaveBeenCalled()
    expect(analytics.logOpenApp).not.toHaveBeenCalled()
    expect(mockSdk.logEvent).not.toHaveBeenCalled()
  })

  it('on iOS not yet asked, asks once and sends both events on an authorised answer', async () => {
    await storeCookiesDecision(['appsflyer'])
    // The status read is 'not-determined' and the prompt then answers 'authorized'.
    permissionIs('not-determined', 'authorized')
    campaignTracker.init(true)
    await flush()
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1)
    // No start has been reported at this point, so it is the answer to the prompt that triggers
    // the events.
    await waitFor(() => expect(analytics.logOpenApp).toHaveBeenCalledTimes(1))
    expect(mockSdk.logEvent).toHaveBeenCalledWith(CampaignEvents.OPEN_APP, {
      af_firebase_pseudo_id: 'firebase-instance-1',
    })

    // The SDK's start, read with the status still undetermined then, adds nothing.
    reportStart()
    await flush()
    expect(analytics.logOpenApp).toHaveBeenCalledTimes(1)
  })

  it('without the attribution user id, reports the failure once and still sends the open-app events without it', async () => {
    await storeCookiesDecision(['appsflyer'])
    mockSdk.getUserId.mockRejectedValue(new Error('uid unavailable'))
    campaignTracker.init(true)
    await flush()
    reportStart()
    await flush()
    // getAttributionUserId reports the failure and rethrows it; a single report shows that the
    // caller who catches it does not report it again.
    expect(logError).toHaveBeenCalledTimes(1)
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'AppsFlyer_getUID', message: 'uid unavailable' })
    )
    expect(analytics.logOpenApp).toHaveBeenCalledWith({ appsFlyerUserId: undefined })
    // The attribution event carries the Firebase instance id, not the attribution user id, so it
    // is unaffected by the failure.
    expect(mockSdk.logEvent).toHaveBeenCalledWith(CampaignEvents.OPEN_APP, {
      af_firebase_pseudo_id: 'firebase-instance-1',
    })
  })

  it('when the analytics client fails to load, reports it once and still sends the open-app events, once', async () => {
    await storeCookiesDecision(['appsflyer'])
    const failure = new Error('analytics library failed to load')
    jest.mocked(firebaseAnalytics.getAppInstanceId).mockRejectedValue(failure)
    jest.mocked(analytics.logCampaignTrackerEnabled).mockRejectedValue(failure)
    campaignTracker.init(true)
    await flush()
    reportStart()
    await flush()
    // Two separate calls fail with the same error object, the instance id read and the enabled
    // event, and each is reported once.
    expect(logError.mock.calls).toEqual([[failure], [failure]])
    expect(analytics.logOpenApp).toHaveBeenCalledWith({ appsFlyerUserId: 'appsflyer-uid-1' })
    // The unreadable instance id becomes null rather than holding the event back.
    expect(mockSdk.logEvent).toHaveBeenCalledWith(CampaignEvents.OPEN_APP, { af_firebase_pseudo_id: null })

    campaignTracker.init(true)
    await flush()
    // Index 1 picks the callbacks of the second start, as the calls of the first are still
    // recorded.
    reportStart(1)
    await flush()
    expect(analytics.logOpenApp).toHaveBeenCalledTimes(1)
  })

  // Each row holds a function instead of a value, so the failure is set up inside the test, after
  // beforeEach has restored the defaults.
  it.each`
    step                              | fail
    ${'the tracking-permission read'} | ${() => jest.mocked(readTrackingPermission).mockRejectedValue(new Error('module missing'))}
    ${'the tracking-permission request'} | ${() => {
      permissionIs('not-determined')
      jest.mocked(requestTrackingPermission).mockRejectedValue(new Error('module missing'))
    }}
  `('a failure of $step is reported once, and the SDK still starts', async ({ fail }) => {
    fail()
    campaignTracker.init(true)
    await flush()
    expect(logError).toHaveBeenCalledTimes(1)
    expect(logError).toHaveBeenCalledWith(new Error('module missing'))
    // Permission problems must not cost the start of the SDK, whose count stays at one.
    expect(mockSdk.start).toHaveBeenCalledTimes(1)
  })
})

describe('campaignTracker operations', () => {
  // The tracker speaks of enabled and the SDK of stopped, so the boolean is inverted on the way.
  it.each`
    isEnabled | isStopped
    ${true}   | ${false}
    ${false}  | ${true}
  `('startAppsFlyer($isEnabled) sets the stop switch to $isStopped', async ({ isEnabled, isStopped }) => {
    await campaignTracker.startAppsFlyer(isEnabled)
    expect(mockSdk.setStopped).toHaveBeenCalledWith(isStopped)
  })

  // Storage is empty before each row, so the three rows cover no record, a record lacking a
  // decision and a decision that leaves the service out.
  it.each`
    stored                                          | store
    ${'nothing'}                                    | ${async () => undefined}
    ${'a record without a decision'}                | ${() => AsyncStorage.setItem('cookies', '{"deviceId":"d","buildVersion":1}')}
    ${'a decision without the attribution service'} | ${() => storeCookiesDecision(['amplitude'])}
  `('logEvent sends and reports nothing with $stored stored', async ({ store }) => {
    await store()
    await campaignTracker.logEvent(CampaignEvents.COMPLETE_BOOK_OFFER, { af_offer_id: 1 })
    expect(mockSdk.logEvent).not.toHaveBeenCalled()
    // Missing consent is an ordinary early return ahead of the try block, not a failure, so not
    // even an info line is expected.
    expect(logInfo).not.toHaveBeenCalled()
  })

  it('logEvent sends with the consent, and reports a failure at info level to a caller that carries on', async () => {
    await storeCookiesDecision(['appsflyer'])
    await campaignTracker.logEvent(CampaignEvents.COMPLETE_BOOK_OFFER, { af_offer_id: 1, af_price: 12 })
    expect(mockSdk.logEvent).toHaveBeenCalledWith('af_complete_book_offer', { af_offer_id: 1, af_price: 12 })

    // The rejection applies to one call only, so later tests get the default answer back.
    mockSdk.logEvent.mockRejectedValueOnce(new TypeError('bridge closed'))
    await expect(campaignTracker.logEvent(CampaignEvents.COMPLETE_BOOK_OFFER, {})).resolves.toBeUndefined()
    // The text is built with String(error), which puts the error's name before its message.
    expect(logInfo).toHaveBeenCalledWith('Could not log to AppsFlyer: TypeError: bridge closed')
  })

  it('getUserId gives the id whatever the decision, and fails with the SDK error after reporting it', async () => {
    // Nothing is stored at this point, which shows that reading the id does not depend on consent.
    expect(await campaignTracker.getUserId()).toBe('appsflyer-uid-1')
    const failure = new Error('uid unavailable')
    mockSdk.getUserId.mockRejectedValueOnce(failure)
    // The caller receives the original error object, while monitoring gets a report named
    // AppsFlyer_getUID with the same message.
    await expect(campaignTracker.getUserId()).rejects.toBe(failure)
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'AppsFlyer_getUID', message: 'uid unavailable' })
    )
  })
})
