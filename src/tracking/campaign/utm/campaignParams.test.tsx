/*
 * Checks how campaign values are stored, dated, read back and expired, from single functions up to
 * the two hooks. Storage is exercised through AsyncStorage itself, which starts empty for each
 * test, while the analytics client is replaced, so a clean-up shows only as a call to its setter.
 * The groups that compare dates with a fixed moment fake the clock and restore it afterwards. The
 * hook tests run on real time and build their ages from the current moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { renderHook, waitFor } from '@testing-library/react-native'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import { firebaseAnalytics } from '../../analytics/firebaseAnalytics'

import { CLEARED_TRAFFIC_PARAMETERS } from './__fixtures__/clearedTrafficParameters'
import { getCampaignDate } from './getCampaignDate'
import { setFirebaseParams } from './setFirebaseParams'
import { storeUtmParams } from './storeUtmParams'
import { useCampaignDefaultsCleanUp } from './useCampaignDefaultsCleanUp'
import { useUtmParams } from './useUtmParams'

// The setter has to return a promise: the clean-up chains a catch on its result, which would throw
// on undefined.
jest.mock('../../analytics/firebaseAnalytics', () => ({
  firebaseAnalytics: { setDefaultEventParameters: jest.fn(async () => undefined) },
}))

const NOW = new Date('2024-06-03T10:00:00.000Z')
const MINUTE_MS = 60000
const HOUR_MS = 60 * MINUTE_MS

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the analytics setter still returns a
  // promise in the next test.
  jest.clearAllMocks()
  await AsyncStorage.clear()
})

/**
 * Gives the whole storage as one object, so that an equality check also fails on a key that should
 * not have been written.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))

describe('storeUtmParams', () => {
  // The stored date comes from Date.now(), so only a fixed clock lets it be compared exactly.
  beforeEach(() => jest.useFakeTimers({ now: NOW }))
  afterEach(() => jest.useRealTimers())

  it('stores the non-empty parameters with the time of storing, in one write', async () => {
    await storeUtmParams({ campaign: 'ete', content: '', gen: 'g1', medium: 'email', source: undefined })

    expect(AsyncStorage.multiSet).toHaveBeenCalledTimes(1)
    // The empty content and the undefined source leave no key at all, rather than an empty text.
    // The campaign and the medium are each enough to add the date.
    expect(await stored()).toEqual({
      traffic_campaign: 'ete',
      traffic_gen: 'g1',
      traffic_medium: 'email',
      campaign_date: String(NOW.getTime()),
    })
  })

  it('does not date a content alone, and keeps the date and values of an earlier campaign', async () => {
    await AsyncStorage.multiSet([
      ['traffic_source', 'instagram'],
      ['campaign_date', '1717000000000'],
    ])
    // Content is not one of the three values that date a campaign, so the earlier date stays and
    // still governs expiry.
    await storeUtmParams({ content: 'bandeau' })

    expect(await stored()).toEqual({
      traffic_source: 'instagram',
      campaign_date: '1717000000000',
      traffic_content: 'bandeau',
    })
  })

  it('writes nothing when nothing is given', async () => {
    await expect(storeUtmParams({ campaign: '', medium: undefined })).resolves.toBeUndefined()
    // An empty list of pairs must not reach storage, not even as an empty write.
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled()
  })
})

describe('getCampaignDate', () => {
  // The row of twenty nines parses to about 1e20, beyond the 8.64e15 milliseconds a Date can hold,
  // so the date is invalid and becomes null. In the last row parseInt stops at the point, which
  // leaves 1717408800000.
  it.each`
    text                      | date
    ${undefined}              | ${null}
    ${null}                   | ${null}
    ${''}                     | ${null}
    ${'demain'}               | ${null}
    ${'99999999999999999999'} | ${null}
    ${'1717408800000'}        | ${new Date(1717408800000)}
    ${'1717408800000.9 ms'}   | ${new Date(1717408800000)}
  `('reads $text as $date', ({ text, date }) => {
    expect(getCampaignDate(text)).toEqual(date)
  })
})

describe('setFirebaseParams', () => {
  afterEach(() => jest.useRealTimers())

  // The limit is the same local clock time one calendar day back. On 31 March at 12:00+02:00 it is
  // 30 March 12:00+01:00, so a campaign of 11:30 is cleared after only 23.5 hours. On 27 October
  // at 12:00+01:00 it is 26 October 12:00+02:00, so one of 12:30 stays after 24.5 hours. These two
  // rows hold only when the tests run in a time zone with those clock changes, such as
  // Europe/Paris.
  it.each`
    age                                          | now                                      | campaignDate                                          | clears
    ${'24 hours and 1 minute'}                   | ${NOW}                                   | ${new Date(NOW.getTime() - 24 * HOUR_MS - MINUTE_MS)} | ${true}
    ${'23 hours and 59 minutes'}                 | ${NOW}                                   | ${new Date(NOW.getTime() - 24 * HOUR_MS + MINUTE_MS)} | ${false}
    ${'23 and a half hours, over a 23-hour day'} | ${new Date('2024-03-31T12:00:00+02:00')} | ${new Date('2024-03-30T11:30:00+01:00')}              | ${true}
    ${'24 and a half hours, over a 25-hour day'} | ${new Date('2024-10-27T12:00:00+01:00')} | ${new Date('2024-10-26T12:30:00+02:00')}              | ${false}
  `('with a campaign date $age old, clears the campaign defaults: $clears', ({ now, campaignDate, clears }) => {
    // The clock must be set before the call, which works out its limit from the current time.
    jest.useFakeTimers({ now })
    setFirebaseParams(campaignDate)
    if (clears) expect(firebaseAnalytics.setDefaultEventParameters).toHaveBeenCalledWith(CLEARED_TRAFFIC_PARAMETERS)
    else expect(firebaseAnalytics.setDefaultEventParameters).not.toHaveBeenCalled()
  })

  it('does nothing without a date', () => {
    setFirebaseParams(null)
    setFirebaseParams(undefined)
    expect(firebaseAnalytics.setDefaultEventParameters).not.toHaveBeenCalled()
  })

  it('reports once, without failing its caller, an analytics client that cannot clear them', async () => {
    const logError = jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)
    const failure = new Error('analytics library failed to load')
    // Rejects a single call, after which the default resolved promise applies again.
    jest.mocked(firebaseAnalytics.setDefaultEventParameters).mockRejectedValueOnce(failure)
    // Two days is past the limit even across a clock change, so the setter is sure to be called.
    expect(() => setFirebaseParams(new Date(Date.now() - 2 * 24 * HOUR_MS))).not.toThrow()
    // The rejection is handled after the function has returned, so one turn of the event loop must
    // pass before the report can be checked.
    await new Promise((resolve) => setImmediate(resolve))
    // Comparing the full list of calls checks both the error passed on and that it was reported
    // once.
    expect(logError.mock.calls).toEqual([[failure]])
  })
})

describe('useUtmParams and the campaign defaults’ clean-up at launch', () => {
  it('gives an empty record until the stored parameters are read, then each one or null', async () => {
    await AsyncStorage.multiSet([
      ['traffic_campaign', 'ete'],
      ['traffic_source', 'instagram'],
      ['campaign_date', '1717408800000'],
    ])
    const { result } = renderHook(() => useUtmParams())
    // Checked before the storage promise can resolve: the empty record means "not read yet",
    // unlike a record of nulls.
    expect(result.current).toEqual({})
    await waitFor(() =>
      expect(result.current).toEqual({
        gen: null,
        campaign: 'ete',
        content: null,
        source: 'instagram',
        medium: null,
        campaignDate: new Date(1717408800000),
      })
    )
  })

  // The ages are computed when the table is built, shortly before the tests run, and both lie
  // hours away from the one-day limit. The text that is not a number gives a null date, which
  // clears nothing.
  it.each`
    date                      | storedDate                               | clears
    ${'two days old'}         | ${String(Date.now() - 2 * 24 * HOUR_MS)} | ${true}
    ${'an hour old'}          | ${String(Date.now() - HOUR_MS)}          | ${false}
    ${'that is not a number'} | ${'pas un nombre'}                       | ${false}
  `(
    'at launch, with a stored campaign date $date, clears the campaign defaults: $clears',
    async ({ storedDate, clears }) => {
      await AsyncStorage.setItem('campaign_date', storedDate)
      renderHook(() => useCampaignDefaultsCleanUp(firebaseAnalytics.setDefaultEventParameters))
      await waitFor(() => expect(AsyncStorage.multiGet).toHaveBeenCalled())
      // Having started the read is not enough: its result must still reach the state and run the
      // effect. Without this wait the "not called" rows could pass too early.
      await new Promise((resolve) => setImmediate(resolve))
      if (clears) expect(firebaseAnalytics.setDefaultEventParameters).toHaveBeenCalledWith(CLEARED_TRAFFIC_PARAMETERS)
      else expect(firebaseAnalytics.setDefaultEventParameters).not.toHaveBeenCalled()
      // Expiry touches the analytics defaults only, so the stored date is unchanged even when they
      // are cleared.
      expect(await AsyncStorage.getItem('campaign_date')).toBe(storedDate)
    }
  )
})
