/*
 * Drives the hook through its whole life with fake timers: the store module, the feature flag and
 * error reporting are replaced, while the count and window start are read from and written to
 * AsyncStorage. Each test first sets the stored values or mock answers, then renders, lets the
 * pending promises settle, and only then moves the clock. The order matters, because the hook
 * starts its delay once the store and the storage have both answered. Results are read from the
 * calls made to the store, the logged errors and the stored count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, renderHook } from '@testing-library/react-native'
import * as StoreReviewModule from 'expo-store-review'
import { AppState } from 'react-native'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'

import { REVIEW_DELAY_MS, useShowReview } from './useShowReview'

jest.mock('#/core/remote/feature-flags/useFeatureFlag', () => ({ useFeatureFlag: jest.fn(() => false) }))
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }))
jest.mock('#/core/error-monitoring/eventMonitoring', () => ({ eventMonitoring: { logError: jest.fn() } }))

const YEAR_MS = 365 * 24 * 3600 * 1000
const NOW = new Date('2026-12-28T12:00:00Z').getTime()
const isAvailable = jest.mocked(StoreReviewModule.isAvailableAsync)
const requestReview = jest.mocked(StoreReviewModule.requestReview)

/**
 * Holds the listener registered last with AppState, so that a test can send the application to the
 * background by calling it.
 */
let appStateListener: ((state: string) => void) | undefined
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (state: string) => void
  return { remove: jest.fn() }
})

async function showScreen() {
  const view = renderHook(() => useShowReview())
  // The empty async act lets the availability answer and the storage read settle, so the delay is
  // already running when a test starts to move the clock.
  await act(async () => undefined)
  return view
}
const counted = () => AsyncStorage.getItem('times_review_has_been_requested')

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW })
  await AsyncStorage.clear()
  // This clears recorded calls but keeps implementations, so the AppState spy set up once above
  // goes on working; the answers a test may have changed are set again just below.
  jest.clearAllMocks()
  jest.mocked(useFeatureFlag).mockReturnValue(false)
  isAvailable.mockResolvedValue(true)
  requestReview.mockResolvedValue()
  AppState.currentState = 'active'
})
afterEach(() => jest.useRealTimers())

describe('useShowReview', () => {
  it('asks once, after the delay, and counts the request the store made', async () => {
    // A count of 3 is the last one under the limit of 4, so this request is allowed and brings the
    // stored count to 4.
    await AsyncStorage.setItem('times_review_has_been_requested', '3')
    await AsyncStorage.setItem('first_time_review_has_been_requested', String(NOW - 1000))
    await showScreen()
    // At 2999 ms nothing has been asked; the one millisecond added afterwards reaches the 3000 ms
    // delay.
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS - 1))
    expect(requestReview).not.toHaveBeenCalled()
    await act(async () => jest.advanceTimersByTime(1))
    expect(requestReview).toHaveBeenCalledTimes(1)
    expect(await counted()).toBe('4')
  })

  // In a window one second old, 4 < 4 is false and nothing is asked. A window one millisecond past
  // 365 days is reset, so the count of 4 becomes 0 and one request goes out.
  it.each([
    ['four requests counted in the window', '4', NOW - 1000, 0],
    ['four requests in a window over a year old', '4', NOW - YEAR_MS - 1, 1],
  ])('%s', async (_case, count, windowStart, expectedRequests) => {
    await AsyncStorage.setItem('times_review_has_been_requested', count)
    await AsyncStorage.setItem('first_time_review_has_been_requested', String(windowStart))
    await showScreen()
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS))
    expect(requestReview).toHaveBeenCalledTimes(expectedRequests)
  })

  it('a request the store failed is reported once and not counted', async () => {
    const failure = new Error('The store could not show its prompt')
    // The rejection skips the count update, so the key stays absent from the storage cleared
    // before the test.
    requestReview.mockRejectedValue(failure)
    await showScreen()
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS))
    expect(requestReview).toHaveBeenCalledTimes(1)
    expect(eventMonitoring.logError).toHaveBeenCalledTimes(1)
    expect(eventMonitoring.logError).toHaveBeenCalledWith(failure)
    expect(await counted()).toBeNull()
  })

  // A plain "no" is a normal answer and reports nothing, while a rejected question is logged once;
  // in both cases availability stays false and no delay starts.
  it.each([
    ['a device without the store’s prompt', () => isAvailable.mockResolvedValue(false), 0],
    ['a failed question about the prompt', () => isAvailable.mockRejectedValue(new Error('No store')), 1],
  ])('%s asks for nothing', async (_case, answer, reports) => {
    answer()
    await showScreen()
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS * 2))
    expect(requestReview).not.toHaveBeenCalled()
    expect(eventMonitoring.logError).toHaveBeenCalledTimes(reports)
  })

  it('keeps one pending request, at its first time, when the kill switch flips back and forth', async () => {
    const { rerender } = await showScreen()
    // One second of the delay is spent before the flips. The request must then come 2000 ms later,
    // at 3000 ms in all; a delay restarted by the flips would end at 4000 ms.
    await act(async () => jest.advanceTimersByTime(1000))
    jest.mocked(useFeatureFlag).mockReturnValue(true)
    rerender({})
    jest.mocked(useFeatureFlag).mockReturnValue(false)
    rerender({})
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS - 1000))
    expect(requestReview).toHaveBeenCalledTimes(1)
    // A further full delay shows that the flips left no second timer behind.
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS))
    expect(requestReview).toHaveBeenCalledTimes(1)
  })

  it('the kill switch turned on after the request was scheduled leaves it pending', async () => {
    const { rerender } = await showScreen()
    // The switch turns on at 2000 ms, with 1000 ms left to run: it is looked at when the request
    // is scheduled, not when the delay ends.
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS - 1000))
    jest.mocked(useFeatureFlag).mockReturnValue(true)
    rerender({})
    await act(async () => jest.advanceTimersByTime(1000))
    expect(requestReview).toHaveBeenCalledTimes(1)
  })

  it('the kill switch already on schedules nothing', async () => {
    jest.mocked(useFeatureFlag).mockReturnValue(true)
    await showScreen()
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS * 2))
    expect(requestReview).not.toHaveBeenCalled()
  })

  it('leaving the screen cancels the pending request', async () => {
    const { unmount } = await showScreen()
    unmount()
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS))
    expect(requestReview).not.toHaveBeenCalled()
  })

  it('going to the background cancels the pending request, and coming back does not schedule it again', async () => {
    await showScreen()
    // Leaving clears the timer and marks this display as having left, and the return to the
    // foreground does not lift that mark.
    act(() => appStateListener?.('background'))
    act(() => appStateListener?.('active'))
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS))
    expect(requestReview).not.toHaveBeenCalled()
  })

  it('going to the background before the store answers leaves nothing to schedule when it does', async () => {
    let answerAvailability: (available: boolean) => void = () => undefined
    // The promise is settled by hand, so the store's answer can be made to arrive after the
    // application has left the foreground, when there is no timer yet to cancel.
    isAvailable.mockReturnValue(new Promise((resolve) => (answerAvailability = resolve)))
    await showScreen()
    act(() => appStateListener?.('background'))
    await act(async () => answerAvailability(true))
    await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS))
    expect(requestReview).not.toHaveBeenCalled()
  })
})
