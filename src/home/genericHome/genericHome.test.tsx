/*
 * Exercises the growing module count, the near-end test and the skeleton delay under Jest's fake
 * clock, so every duration is exact and no real time passes. The hooks are rendered alone and
 * driven through their returned callbacks or the clock, each change wrapped in act so that state
 * updates and effects are flushed before the next expectation. The skeleton cases also need a real
 * query client, because that hook counts the fetches running in it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { QueryKeys } from '#/core/backend-client/QueryKeys'

import { isNearEnd } from './growModules'
import { useGrowingModules } from './useGrowingModules'
import { useShowSkeleton } from './useShowSkeleton'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('useGrowingModules', () => {
  it('shows 10, then five more at each approach of the end, up to the page count', () => {
    const { result } = renderHook(() => useGrowingModules(23))
    expect(result.current).toMatchObject({ shownCount: 10, hasMore: true })
    // The count goes 10, 15, 20, then min(25, 23) = 23. The callbacks are read from result.current
    // on each turn because onNearEnd closes over hasMore, which turns false at 23.
    for (const expected of [15, 20, 23]) {
      act(() => result.current.onNearEnd())
      act(() => result.current.onContentSizeChange())
      expect(result.current.shownCount).toBe(expected)
    }
    expect(result.current.hasMore).toBe(false)
    act(() => result.current.onNearEnd())
    expect(result.current.shownCount).toBe(23)
  })

  it('keeps adding five every 3000 ms while the new modules have not been laid out', () => {
    const { result } = renderHook(() => useGrowingModules(30))
    act(() => result.current.onNearEnd())
    expect(result.current.shownCount).toBe(15)
    // Reaching 15 re-runs the hook's effect, which restarts the interval, so the next tick falls
    // 3000 ms after the growth and not after the mount.
    act(() => jest.advanceTimersByTime(2999))
    expect(result.current.shownCount).toBe(15)
    act(() => jest.advanceTimersByTime(1))
    expect(result.current.shownCount).toBe(20)
    // The size change clears the loading flag, so the three ticks in the following 9000 ms add
    // nothing.
    act(() => result.current.onContentSizeChange())
    act(() => jest.advanceTimersByTime(9000))
    expect(result.current.shownCount).toBe(20)
  })

  it('shows every module of a short page from the start', () => {
    const { result } = renderHook(() => useGrowingModules(7))
    // The count itself stays at 10 for a page of 7: it may exceed the total, and only hasMore
    // tells that nothing is left.
    expect(result.current.hasMore).toBe(false)
    act(() => jest.advanceTimersByTime(6000))
    expect(result.current.hasMore).toBe(false)
  })
})

describe('isNearEnd', () => {
  // The threshold is 3000 - 800 = 2200. Offset 1399 puts the visible bottom at 2199, just short,
  // and 1400 puts it exactly at 2200, which counts as near.
  const metrics = (offset: number) => ({
    layoutMeasurement: { height: 800 },
    contentOffset: { y: offset },
    contentSize: { height: 3000 },
  })
  it.each`
    offset  | expected
    ${1399} | ${false}
    ${1400} | ${true}
    ${2200} | ${true}
  `(
    'at offset $offset in a 3000-high list seen through 800 points and a window of 800: $expected',
    ({ offset, expected }) => {
      expect(isNearEnd(metrics(offset), 800)).toBe(expected)
    }
  )
})

describe('useShowSkeleton', () => {
  function setUp() {
    // An infinite gcTime keeps the client from scheduling cache clean-up on the fake clock, and no
    // retries means a failed fetch ends at once.
    const client = new QueryClient({ defaultOptions: { queries: { retry: 0, gcTime: Infinity } } })
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    )
    // The duration is part of the key, so fetches of different lengths are separate queries. The
    // promise settles only when the fake clock is advanced, which is why callers don't await it.
    const fetchFor = (key: QueryKeys, ms: number) =>
      client.fetchQuery({
        queryKey: [key, ms],
        queryFn: () => new Promise((resolve) => setTimeout(resolve, ms, 'done')),
      })
    return { ...renderHook(() => useShowSkeleton(), { wrapper }), fetchFor }
  }

  it('stays 700 ms even when nothing fetches', () => {
    const { result } = setUp()
    act(() => jest.advanceTimersByTime(699))
    expect(result.current).toBe(true)
    act(() => jest.advanceTimersByTime(1))
    expect(result.current).toBe(false)
  })

  it('waits 700 ms after the last page or playlists fetch, and never comes back', async () => {
    const { result, fetchFor } = setUp()
    await act(async () => {
      void fetchFor(QueryKeys.HOME_MODULE, 1000)
    })
    // The clock moves in small async steps so that promises and renders can run between them. The
    // countdown begun at mount was cancelled when the fetch started, so the skeleton is still
    // there after 1000 ms.
    for (let step = 0; step < 10; step++) await act(async () => jest.advanceTimersByTime(100))
    expect(result.current).toBe(true)
    // The checks fall at about 600 and 800 ms after the fetch, on either side of the 700 ms delay,
    // because the countdown starts only once the end of the fetch has reached the hook.
    for (let step = 0; step < 6; step++) await act(async () => jest.advanceTimersByTime(100))
    expect(result.current).toBe(true)
    for (let step = 0; step < 2; step++) await act(async () => jest.advanceTimersByTime(100))
    expect(result.current).toBe(false)
    await act(async () => {
      void fetchFor(QueryKeys.HOMEPAGE_MODULES, 100)
    })
    expect(result.current).toBe(false)
  })

  it('does not wait for the venues playlists', async () => {
    const { result, fetchFor } = setUp()
    await act(async () => {
      void fetchFor(QueryKeys.HOME_VENUES_MODULE, 5000)
    })
    await act(async () => jest.advanceTimersByTime(700))
    expect(result.current).toBe(false)
  })
})
