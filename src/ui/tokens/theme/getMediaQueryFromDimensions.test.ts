/*
 * Tests the comparison of window sizes with bounds on a fixed window, then the hook that adds a
 * platform condition and reads the real window. The hook cases use a bound that any ordinary
 * window meets, so their result depends on the platform alone.
 */
import { renderHook } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { getMediaQueryFromDimensions } from './getMediaQueryFromDimensions'
import { useMediaQuery } from './useMediaQuery'

const window = { windowWidth: 50, windowHeight: 600 }

describe('getMediaQueryFromDimensions', () => {
  // A bound of 0 counts as not given, so `maxWidth: 0` alone throws just as no bound does.
  it.each([{}, { maxWidth: 0 }, { minWidth: 0, maxHeight: 0 }])('throws without a non-zero bound: %o', (bounds) => {
    expect(() => getMediaQueryFromDimensions({ ...bounds, ...window })).toThrow(
      'useMediaQuery was used without minWidth, maxWidth, minHeight and maxHeight. At least one is necessary'
    )
  })

  // The width is 50: a minimum of 50 passes and 51 fails. In the last row the width fits but the
  // height of 600 exceeds 599, so the whole result is false.
  it.each`
    bounds                                | expected
    ${{ minWidth: 0, maxWidth: 100 }}     | ${true}
    ${{ minWidth: 50 }}                   | ${true}
    ${{ minWidth: 51 }}                   | ${false}
    ${{ maxWidth: 50 }}                   | ${true}
    ${{ maxWidth: 49 }}                   | ${false}
    ${{ minHeight: 600, maxHeight: 600 }} | ${true}
    ${{ maxWidth: 100, maxHeight: 599 }}  | ${false}
  `('tests every bound given, ends included: $bounds gives $expected', ({ bounds, expected }) => {
    expect(getMediaQueryFromDimensions({ ...bounds, ...window })).toBe(expected)
  })
})

describe('useMediaQuery', () => {
  it('is false on another platform than the one named, without looking at the bounds', () => {
    // Picked from the running platform, so that the two differ wherever the tests run.
    const otherPlatform = Platform.OS === 'web' ? 'android' : 'web'
    const { result } = renderHook(() => useMediaQuery({ maxHeight: 100000 }, otherPlatform))

    expect(result.current).toBe(false)
  })

  it('tests the window on the running platform', () => {
    const { result } = renderHook(() => useMediaQuery({ maxHeight: 100000 }, Platform.OS))

    expect(result.current).toBe(true)
  })
})
