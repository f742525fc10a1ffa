/*
 * Exercises the watchdog of useMustUpdateApp on fake timers and a fake remote store. Cases render
 * the hook, publish a minimal build number or none, move the clock, then look at the matching
 * errors sent to eventMonitoring. The clock, the store and the spy are set up afresh before each
 * case, so no timer or report carries over to the next.
 */
import { act, renderHook } from '@testing-library/react-native'

import { getAppBuildVersion } from '#/core/config/packageMetadata'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import { RemoteStoreCollections } from '../store/remoteStoreNames'

import { fakeRemoteStore } from './__fixtures__/fakeRemoteStore'
import { useMustUpdateApp } from './useMustUpdateApp'

jest.mock('../store/firestoreRemoteStore', () => ({
  firestoreRemoteStore: jest.requireActual('./__fixtures__/fakeRemoteStore').fakeRemoteStore.store,
}))

const BUILD = getAppBuildVersion()
const minimalBuildNumber = (value: unknown) =>
  fakeRemoteStore.publish([RemoteStoreCollections.APPLICATION_VERSIONS, { minimalBuildNumber: value }])
/**
 * Keeps the watchdog's own error only, so anything else logged through the same spy cannot change
 * the counts.
 */
const watchdogReports = (logError: jest.SpyInstance) =>
  logError.mock.calls.filter(([error]) => (error as Error).message === 'MustUpdateNoMinimalBuildNumberError')

describe('useMustUpdateApp watchdog', () => {
  let logError: jest.SpyInstance
  beforeEach(() => {
    jest.useFakeTimers()
    fakeRemoteStore.reset()
    logError = jest.spyOn(eventMonitoring, 'logError')
  })
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('reports once at error level when no minimal build number came within 15000 ms', () => {
    renderHook(useMustUpdateApp)

    // One millisecond short of the delay: the timer is due at 15000 ms, not before.
    act(() => jest.advanceTimersByTime(14999))
    expect(watchdogReports(logError)).toHaveLength(0)
    act(() => jest.advanceTimersByTime(1))

    expect(watchdogReports(logError)).toEqual([
      [expect.any(Error), { extra: { mustUpdateApp: false, minimalBuildNumber: null, build: BUILD } }],
    ])
    // The timer is a single timeout, set again only when the answer or the build changes, so
    // another minute adds no report.
    act(() => jest.advanceTimersByTime(60000))
    expect(watchdogReports(logError)).toHaveLength(1)
  })

  it.each`
    case                          | value        | reports
    ${'a number below the build'} | ${BUILD - 1} | ${0}
    ${'0'}                        | ${0}         | ${1}
    ${'a missing field'}          | ${undefined} | ${1}
  `('with $case received in time makes $reports report', ({ value, reports }) => {
    renderHook(useMustUpdateApp)
    act(() => jest.advanceTimersByTime(5000))
    // None of the three values changes the answer from false, so the timer set at render keeps
    // running: it fires at 15000 ms, within the 20000 ms played here, and judges the value it
    // finds then.
    minimalBuildNumber(value)

    act(() => jest.advanceTimersByTime(15000))
    expect(watchdogReports(logError)).toHaveLength(reports)
  })

  it('reports the value received by the time it fires', () => {
    renderHook(useMustUpdateApp)
    // The answer stays false, so the timer is not restarted. The report holds 0 and not the
    // initial null because the hook reads the number through a ref.
    minimalBuildNumber(0)
    act(() => jest.advanceTimersByTime(15000))

    expect(watchdogReports(logError)[0][1]).toEqual({
      extra: { mustUpdateApp: false, minimalBuildNumber: 0, build: BUILD },
    })
  })

  it('starts again each time the answer changes', () => {
    const { result } = renderHook(useMustUpdateApp)
    act(() => jest.advanceTimersByTime(10000))
    // The answer turns true at 10000 ms, which clears the first timer 5000 ms before it was due.
    // The 0 turns it back to false at 12000 ms and starts a third timer, due at 27000 ms.
    minimalBuildNumber(BUILD + 1)
    expect(result.current).toBe(true)
    act(() => jest.advanceTimersByTime(2000))
    minimalBuildNumber(0)
    expect(result.current).toBe(false)

    // Counted from the last change of the answer, at 12000 ms.
    act(() => jest.advanceTimersByTime(14999))
    expect(watchdogReports(logError)).toHaveLength(0)
    act(() => jest.advanceTimersByTime(1))
    expect(watchdogReports(logError)).toHaveLength(1)
  })

  it('reports nothing once the component has gone away', () => {
    const { unmount } = renderHook(useMustUpdateApp)
    act(() => jest.advanceTimersByTime(5000))
    // Unmounting runs the effect's cleanup, which clears the timer with 10000 ms still to go.
    unmount()

    act(() => jest.advanceTimersByTime(60000))
    expect(watchdogReports(logError)).toHaveLength(0)
  })
})
