/*
 * Checks how the app finds out whether a mail application is installed, and which links ask for
 * the inbox. Linking.canOpenURL is replaced by a spy, so each test decides which schemes answer
 * and then reads the recorded calls to see how far the search went.
 */
import { renderHook, waitFor } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { describeOn } from '#/core/platform/__fixtures__/onPlatform'

import { WEBAPP_V2_URL } from '../config/env'
import { eventMonitoring } from '../error-monitoring/eventMonitoring'

import { MAIL_APP_SCHEMES, shouldOpenInbox } from './mailApps'
import { useIsMailAppAvailable } from './useIsMailAppAvailable'
import { useIsMailAppAvailable as useIsMailAppAvailableOnAndroid } from './useIsMailAppAvailable.android'

jest.mock('../error-monitoring/eventMonitoring', () => ({ eventMonitoring: { logError: jest.fn() } }))

const canOpenURL = jest.spyOn(Linking, 'canOpenURL')

// This clears recorded calls but keeps implementations, so tests that use the spy set their own
// answers.
afterEach(() => jest.clearAllMocks())

describeOn('ios')('useIsMailAppAvailable', () => {
  it('is true at once on Android, without asking anything', () => {
    // The Android hook is imported by its full file name, which lets it run in a suite set to iOS.
    const { result } = renderHook(() => useIsMailAppAvailableOnAndroid())

    expect(result.current).toBe(true)
    expect(canOpenURL).not.toHaveBeenCalled()
  })

  it('stops at the first mail application found', async () => {
    canOpenURL.mockResolvedValue(true)
    const { result } = renderHook(() => useIsMailAppAvailable())

    // The first render comes before any answer, so the hook starts at false.
    expect(result.current).toBe(false)
    await waitFor(() => expect(result.current).toBe(true))
    expect(canOpenURL.mock.calls).toEqual([['message://']])
  })

  it('asks for every scheme in order, one after the other, when only the last one opens', async () => {
    canOpenURL.mockImplementation(async (url) => url === 'protonmail://')
    const { result } = renderHook(() => useIsMailAppAvailable())

    await waitFor(() => expect(result.current).toBe(true))
    expect(canOpenURL.mock.calls.map(([url]) => url)).toEqual(MAIL_APP_SCHEMES)
  })

  it('stays false when no mail application is found', async () => {
    canOpenURL.mockResolvedValue(false)
    const { result } = renderHook(() => useIsMailAppAvailable())

    // Eleven is the length of MAIL_APP_SCHEMES. Waiting for the last question matters, since false
    // is also the starting value and would prove nothing earlier.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledTimes(11))
    expect(result.current).toBe(false)
  })

  it('reports a failed question and stops asking', async () => {
    // The first scheme answers no and the second fails, so a count of two shows that the third was
    // never asked.
    canOpenURL.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no activity'))
    const { result } = renderHook(() => useIsMailAppAvailable())

    await waitFor(() =>
      expect(eventMonitoring.logError).toHaveBeenCalledWith('Error checking mail app availability: Error: no activity')
    )
    expect(canOpenURL).toHaveBeenCalledTimes(2)
    expect(result.current).toBe(false)
  })
})

describe('shouldOpenInbox', () => {
  // Both conditions are needed: the example.org link contains openInbox but is no app address, and
  // the lower-case openinbox fails because the search is case-sensitive.
  it.each`
    url                                              | expected
    ${`${WEBAPP_V2_URL}/inscription?openInbox=true`} | ${true}
    ${'orvane://openInbox'}                          | ${true}
    ${`${WEBAPP_V2_URL}/profil`}                     | ${false}
    ${'https://example.org/openInbox'}               | ${false}
    ${'orvane://openinbox'}                          | ${false}
  `('is $expected for $url', ({ url, expected }) => {
    expect(shouldOpenInbox(url)).toBe(expected)
  })
})
