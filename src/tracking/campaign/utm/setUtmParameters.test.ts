/*
 * Follows a link's parameters through the stored consent into storage and the analytics defaults.
 * Each test chooses the consent by writing, or not writing, a decision to the same AsyncStorage,
 * then checks both destinations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { firebaseAnalytics } from '../../analytics/firebaseAnalytics'
import { storeCookiesDecision } from '../../consent/__fixtures__/storedCookiesDecision'
import { CookieNameEnum } from '../../consent/enums'

import { setUtmParameters } from './setUtmParameters'

jest.mock('../../analytics/firebaseAnalytics', () => ({
  firebaseAnalytics: { setDefaultEventParameters: jest.fn(async () => undefined) },
}))

const NOW = new Date('2024-06-03T10:00:00.000Z')
const LINK = {
  utm_campaign: 'summer',
  utm_content: 'banner',
  utm_gen: 'g1',
  utm_medium: 'email',
  utm_source: 'newsletter',
}

const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))

beforeEach(async () => {
  jest.clearAllMocks()
  // The fixed clock makes the campaign date predictable, while nextTick and setImmediate stay real
  // so that asynchronous work relying on them can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] })
  await AsyncStorage.clear()
})
afterEach(() => jest.useRealTimers())

describe('setUtmParameters', () => {
  it('keeps only the parameters whose cookie the stored consent accepts', async () => {
    // Medium is left out on purpose, and so are the names for content and gen, which follow the
    // campaign's consent.
    await storeCookiesDecision([CookieNameEnum.TRAFFIC_CAMPAIGN, CookieNameEnum.TRAFFIC_SOURCE])
    await setUtmParameters(LINK)
    // The decision lives in the same storage as the campaign values, so it is set aside before
    // comparing.
    const { cookies: _cookies, ...campaign } = await stored()
    expect(campaign).toEqual({
      traffic_campaign: 'summer',
      traffic_content: 'banner',
      traffic_gen: 'g1',
      traffic_source: 'newsletter',
      campaign_date: String(NOW.getTime()),
    })
    // The matcher treats an undefined property like a missing one, but would tell it from null,
    // the value used to clear expired defaults.
    expect(firebaseAnalytics.setDefaultEventParameters).toHaveBeenCalledWith({
      traffic_campaign: 'summer',
      traffic_content: 'banner',
      traffic_gen: 'g1',
      traffic_medium: undefined,
      traffic_source: 'newsletter',
    })
  })

  it('stores nothing without a stored consent, and sets the defaults to absent values', async () => {
    await setUtmParameters(LINK)
    // With no decision the accepted list is empty, so not even a date is written.
    expect(await AsyncStorage.getAllKeys()).toEqual([])
    expect(firebaseAnalytics.setDefaultEventParameters).toHaveBeenCalledWith({
      traffic_campaign: undefined,
      traffic_content: undefined,
      traffic_gen: undefined,
      traffic_medium: undefined,
      traffic_source: undefined,
    })
  })
})
