/*
 * Checks that a list of accepted cookie names switches the vendor clients on or off and deletes
 * the stored keys of what is refused. The clients are mocks, while the deletions run against
 * AsyncStorage, filled before each test with keys that may go and keys that must stay. Switching
 * is visible as soon as the call returns; deletions and failure reports come later, so those
 * checks first let the event loop turn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { Alert } from 'react-native'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import { amplitude } from '../analytics/amplitude'
import { firebaseAnalytics } from '../analytics/firebaseAnalytics'
import { campaignTracker } from '../campaign/attribution/campaignTracker'
import { pushService } from '../push/pushService'

import { CookieNameEnum } from './enums'
import { startTrackingAcceptedCookies } from './startTrackingAcceptedCookies'

// These methods return promises, as do startAppsFlyer and the push methods below, so that the code
// under test can attach its failure handling and a test can make them reject.
jest.mock('../analytics/firebaseAnalytics', () => ({
  firebaseAnalytics: {
    enableCollection: jest.fn(async () => undefined),
    disableCollection: jest.fn(async () => undefined),
  },
}))
jest.mock('../analytics/amplitude', () => ({
  amplitude: { enableCollection: jest.fn(), disableCollection: jest.fn() },
}))
jest.mock('../campaign/attribution/campaignTracker', () => ({
  campaignTracker: { init: jest.fn(), startAppsFlyer: jest.fn(async () => undefined) },
}))
jest.mock('../push/pushService', () => ({
  pushService: { optIn: jest.fn(async () => undefined), optOut: jest.fn(async () => undefined) },
}))

const CAMPAIGN_KEYS = [
  'traffic_campaign',
  'traffic_content',
  'traffic_gen',
  'traffic_medium',
  'traffic_source',
  'campaign_date',
]
const TRAFFIC_NAMES = [
  CookieNameEnum.TRAFFIC_CAMPAIGN,
  CookieNameEnum.TRAFFIC_CONTENT,
  CookieNameEnum.TRAFFIC_GEN,
  CookieNameEnum.TRAFFIC_MEDIUM,
  CookieNameEnum.TRAFFIC_SOURCE,
]
/**
 * Holds the campaign date but none of the traffic names, which shows that those are not needed to
 * keep the campaign keys.
 */
const TRACKERS = [
  CookieNameEnum.GOOGLE_ANALYTICS,
  CookieNameEnum.APPSFLYER,
  CookieNameEnum.AMPLITUDE,
  CookieNameEnum.BATCH,
  CookieNameEnum.ALGOLIA_INSIGHTS,
  CookieNameEnum.CAMPAIGN_DATE,
]
/**
 * One key continues after the prefix and one equals it; both must match.
 */
const SEARCH_CLIENT_KEYS = ['algoliasearch-client-js-2.1', 'algoliasearch-client-js']
/**
 * Two near misses, one differing in the case of its first letter and one holding the prefix
 * further in, next to unrelated keys.
 */
const OTHER_KEYS = ['cookies', 'Algoliasearch-client-js', 'my-algoliasearch-client-js', 'has_seen_tutorials']

beforeEach(async () => {
  jest.clearAllMocks()
  await AsyncStorage.clear()
  // Only the key names matter, so every key gets the same value.
  await AsyncStorage.multiSet([...CAMPAIGN_KEYS, ...SEARCH_CLIENT_KEYS, ...OTHER_KEYS].map((key) => [key, 'x']))
})

// The deletions are started, not awaited: let them run.
const storedKeys = async () => {
  await new Promise((resolve) => setImmediate(resolve))
  // Sorted, since the order in which storage lists its keys is of no interest.
  return [...(await AsyncStorage.getAllKeys())].sort()
}

describe('startTrackingAcceptedCookies', () => {
  it('switches every tracker on and deletes nothing when every tracker is accepted', async () => {
    startTrackingAcceptedCookies(TRACKERS)

    expect(firebaseAnalytics.enableCollection).toHaveBeenCalledTimes(1)
    // The campaign tracker has no separate call for switching off: both of its methods are called
    // either way and receive the decision as a boolean.
    expect(campaignTracker.init).toHaveBeenCalledWith(true)
    expect(campaignTracker.startAppsFlyer).toHaveBeenCalledWith(true)
    expect(amplitude.enableCollection).toHaveBeenCalledTimes(1)
    expect(pushService.optIn).toHaveBeenCalledTimes(1)
    expect(firebaseAnalytics.disableCollection).not.toHaveBeenCalled()
    expect(amplitude.disableCollection).not.toHaveBeenCalled()
    expect(pushService.optOut).not.toHaveBeenCalled()
    // All 6 + 2 + 4 = 12 keys are still there.
    expect(await storedKeys()).toHaveLength(CAMPAIGN_KEYS.length + SEARCH_CLIENT_KEYS.length + OTHER_KEYS.length)
  })

  it('with nothing accepted switches every tracker off and deletes the search client keys and the six campaign keys', async () => {
    startTrackingAcceptedCookies([])

    expect(firebaseAnalytics.disableCollection).toHaveBeenCalledTimes(1)
    expect(campaignTracker.init).toHaveBeenCalledWith(false)
    expect(campaignTracker.startAppsFlyer).toHaveBeenCalledWith(false)
    expect(amplitude.disableCollection).toHaveBeenCalledTimes(1)
    expect(pushService.optOut).toHaveBeenCalledTimes(1)
    expect(firebaseAnalytics.enableCollection).not.toHaveBeenCalled()
    expect(amplitude.enableCollection).not.toHaveBeenCalled()
    expect(pushService.optIn).not.toHaveBeenCalled()
    // The prefix is matched exactly, from the first character.
    expect(await storedKeys()).toEqual([...OTHER_KEYS].sort())
  })

  // Accepting the five traffic names without the date loses all six keys, whereas accepting the
  // date alone keeps all six.
  it.each`
    accepted                          | campaignKeysLeft
    ${TRAFFIC_NAMES}                  | ${[]}
    ${[CookieNameEnum.CAMPAIGN_DATE]} | ${CAMPAIGN_KEYS}
  `('lets the campaign date alone decide the campaign keys: $accepted', async ({ accepted, campaignKeysLeft }) => {
    startTrackingAcceptedCookies(accepted)
    const left = await storedKeys()
    // The search client keys are refused in both rows and so deleted; filtering leaves them out of
    // the comparison.
    expect(left.filter((key) => CAMPAIGN_KEYS.includes(key))).toEqual([...campaignKeysLeft].sort())
  })

  it('deletes nothing when the stored keys cannot be listed', async () => {
    // Silences the alert that a storage failure raises.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    // Fails one listing only: the deletion asks first, and the listing made later by storedKeys
    // must work.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('store down'))
    // Only the search client is refused, so its deletion is the one that needs the list of keys.
    startTrackingAcceptedCookies([...TRACKERS.filter((name) => name !== CookieNameEnum.ALGOLIA_INSIGHTS)])
    expect(await storedKeys()).toEqual(expect.arrayContaining(SEARCH_CLIENT_KEYS))
  })

  it.each`
    decision      | accepted
    ${'accepted'} | ${TRACKERS}
    ${'refused'}  | ${[]}
  `(
    'with every vendor client failing to load, reports each failure once and switches the rest ($decision)',
    async ({ accepted }) => {
      const logError = jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)
      const failure = new Error('vendor library failed to load')
      // Covers the methods of both decisions; a given decision calls three of them.
      for (const operation of [
        firebaseAnalytics.enableCollection,
        firebaseAnalytics.disableCollection,
        campaignTracker.startAppsFlyer,
        pushService.optIn,
        pushService.optOut,
      ]) {
        jest.mocked(operation).mockRejectedValueOnce(failure)
      }

      // Must not throw here: the rejections arrive only after the call has returned.
      startTrackingAcceptedCookies(accepted)
      // Called for its wait alone, which gives the failure handlers time to run.
      await storedKeys()

      // One report each for analytics, attribution and push, with none repeated.
      expect(logError.mock.calls).toEqual([[failure], [failure], [failure]])
      // The clients that did not fail must still be switched according to the decision.
      expect(
        jest.mocked(accepted.length ? amplitude.enableCollection : amplitude.disableCollection)
      ).toHaveBeenCalledTimes(1)
      expect(campaignTracker.init).toHaveBeenCalledWith(accepted.length > 0)
    }
  )
})
