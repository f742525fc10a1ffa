/*
 * Checks how the trackers are switched and how the campaign parameters of a route are applied,
 * with the tracker modules mocked and AsyncStorage read back to see what was kept. The
 * startTracking tests gather the calls of several mocks in one list, which shows their order
 * across trackers. The setMarketingParams tests store a decision, call the function under fake
 * timers, then run the deferred work by hand before looking at the storage and the analytics
 * defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { amplitude } from '../analytics/amplitude'
import { firebaseAnalytics } from '../analytics/firebaseAnalytics'
import { campaignTracker } from '../campaign/attribution/campaignTracker'
import { CLEARED_TRAFFIC_PARAMETERS } from '../campaign/utm/__fixtures__/clearedTrafficParameters'
import { storeCookiesDecision } from '../consent/__fixtures__/storedCookiesDecision'
import { pushService } from '../push/pushService'

import { ALL_OPTIONAL_COOKIES, COOKIES_BY_CATEGORY } from './cookiesPolicy'
import { setMarketingParams } from './setMarketingParams'
import { startTracking } from './startTracking'

jest.mock('../analytics/amplitude', () => ({
  amplitude: { enableCollection: jest.fn(), disableCollection: jest.fn() },
}))
jest.mock('../analytics/firebaseAnalytics', () => ({
  firebaseAnalytics: {
    enableCollection: jest.fn(async () => undefined),
    disableCollection: jest.fn(async () => undefined),
    setDefaultEventParameters: jest.fn(async () => undefined),
  },
}))
jest.mock('../campaign/attribution/campaignTracker', () => ({
  campaignTracker: { init: jest.fn(), startAppsFlyer: jest.fn(async () => undefined) },
}))
jest.mock('../push/pushService', () => ({
  pushService: { optIn: jest.fn(async () => undefined), optOut: jest.fn(async () => undefined) },
}))

const NOW = new Date('2024-06-03T10:00:00.000Z')
const DAY_MS = 86400000

/**
 * Makes the mocks add their label and arguments to one shared list and returns it. The list has to
 * be shared: the calls kept by a single mock do not tell what came before them in another.
 */
function callOrder() {
  const calls: [string, unknown[]][] = []
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, args])
  jest.mocked(amplitude.enableCollection).mockImplementation(record('amplitude on'))
  jest.mocked(amplitude.disableCollection).mockImplementation(record('amplitude off'))
  // An async function runs at once up to its first await, so the call is recorded before
  // startTracking returns, and the tests can compare the list without waiting.
  jest.mocked(firebaseAnalytics.enableCollection).mockImplementation(async () => record('firebase on')())
  jest.mocked(firebaseAnalytics.disableCollection).mockImplementation(async () => record('firebase off')())
  jest.mocked(campaignTracker.init).mockImplementation(record('attribution init'))
  jest.mocked(campaignTracker.startAppsFlyer).mockImplementation(async (enabled) => record('attribution run')(enabled))
  jest.mocked(pushService.optIn).mockImplementation(async () => record('push in')())
  jest.mocked(pushService.optOut).mockImplementation(async () => record('push out')())
  return calls
}

beforeEach(async () => {
  // Clearing forgets the calls but keeps the implementations, so the mocks go on returning
  // promises where the code expects them.
  jest.clearAllMocks()
  await AsyncStorage.clear()
})

describe('startTracking', () => {
  it('switches every tracker on, in order', () => {
    const calls = callOrder()
    startTracking(true)
    expect(calls).toEqual([
      ['amplitude on', []],
      ['firebase on', []],
      ['attribution init', [true]],
      ['attribution run', [true]],
      ['push in', []],
    ])
  })

  it('switches every tracker off without initialising attribution or removing stored data', async () => {
    // Stored beforehand so that a removal would show: the same two keys must still be there at the
    // end.
    await AsyncStorage.multiSet([
      ['traffic_campaign', 'summer'],
      ['algoliasearch-client-js-cache', '{}'],
    ])
    const calls = callOrder()
    startTracking(false)
    expect(calls).toEqual([
      ['amplitude off', []],
      ['firebase off', []],
      ['attribution run', [false]],
      ['push out', []],
    ])
    expect(await AsyncStorage.getAllKeys()).toEqual(['traffic_campaign', 'algoliasearch-client-js-cache'])
  })
})

describe('setMarketingParams', () => {
  beforeEach(() => {
    // Sets the clock to NOW, which makes the stored campaign date predictable, and holds back the
    // timer of setMarketingParams until runDeferred.
    jest.useFakeTimers({ now: NOW })
  })
  afterEach(() => {
    jest.useRealTimers()
  })

  // The async variant also lets promises settle while it runs the timers. The storage writes need
  // this, since setMarketingParams does not wait for setUtmParameters.
  async function runDeferred() {
    await jest.runAllTimersAsync()
  }

  it('stores the campaign and source of the route and makes them analytics defaults, after the caller goes on', async () => {
    await storeCookiesDecision(ALL_OPTIONAL_COOKIES)
    await setMarketingParams({ utm_campaign: 'summer', utm_source: 'newsletter' }, ALL_OPTIONAL_COOKIES)
    // The awaited call has already settled here, while its zero-delay timer has not fired yet.
    expect(firebaseAnalytics.setDefaultEventParameters).not.toHaveBeenCalled()
    await runDeferred()
    // The route carries no campaign_date, so the date stored is the current time, NOW, in
    // milliseconds and as a string.
    expect(await AsyncStorage.multiGet(['traffic_campaign', 'traffic_source', 'campaign_date'])).toEqual([
      ['traffic_campaign', 'summer'],
      ['traffic_source', 'newsletter'],
      ['campaign_date', String(NOW.getTime())],
    ])
    expect(firebaseAnalytics.setDefaultEventParameters).toHaveBeenCalledWith({
      traffic_campaign: 'summer',
      traffic_content: undefined,
      traffic_gen: undefined,
      traffic_medium: undefined,
      traffic_source: 'newsletter',
    })
  })

  it('clears the traffic defaults of a two-day-old campaign date before setting the link values', async () => {
    await storeCookiesDecision(ALL_OPTIONAL_COOKIES)
    // The date travels as a string of milliseconds: 2 times 86400000 is 172800000, two days before
    // NOW.
    await setMarketingParams(
      { campaign_date: String(NOW.getTime() - 2 * DAY_MS), utm_campaign: 'spring' },
      ALL_OPTIONAL_COOKIES
    )
    await runDeferred()
    // Keeps the first argument of each call, in order. The clearing has to come first, or it would
    // undo the campaign 'spring' just set.
    const calls = jest.mocked(firebaseAnalytics.setDefaultEventParameters).mock.calls.map(([params]) => params)
    expect(calls).toEqual([CLEARED_TRAFFIC_PARAMETERS, expect.objectContaining({ traffic_campaign: 'spring' })])
  })

  // The first row goes as far as the timer and stops there, as the campaign cookie is not among
  // the accepted names. The second returns before any timer is set.
  it.each([
    ['a choice without the customization category', { utm_campaign: 'summer' }, COOKIES_BY_CATEGORY.performance],
    ['a screen without parameters', undefined, ALL_OPTIONAL_COOKIES],
  ])('stores and sets nothing for %s', async (_, params, accepted) => {
    await storeCookiesDecision(accepted)
    await setMarketingParams(params, accepted)
    await runDeferred()
    expect(await AsyncStorage.getItem('traffic_campaign')).toBeNull()
    expect(firebaseAnalytics.setDefaultEventParameters).not.toHaveBeenCalled()
  })
})
