/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native'

import { useNetworkState } from './useNetworkState.web'

describe('useNetworkState on the web build', () => {
  // Changes only what navigator.onLine answers; no event is sent, so a mounted hook notices
  // nothing until the test dispatches one.
  const setOnline = (isOnline: boolean) => jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(isOnline)
  afterEach(() => jest.restoreAllMocks())

  it('starts from the browser’s word, without asking the network', () => {
    // Put in place before the hook is drawn, so that a request made at the first drawing would be
    // counted too.
    const fetchSpy = jest.fn()
    global.fetch = fetchSpy
    setOnline(true)
    const { result } = renderHook(() => useNetworkState())
    expect(result.current).toEqual({ type: 'other', isConnected: true, isInternetReachable: true, details: null })
    expect(fetchSpy).not.toHaveBeenCalled()
  })

  it('follows each offline and online event, until it goes away', () => {
    setOnline(true)
    const { result, unmount } = renderHook(() => useNetworkState())
    setOnline(false)
    act(() => void window.dispatchEvent(new Event('offline')))
    expect(result.current).toMatchObject({ type: 'none', isConnected: false, isInternetReachable: false })
    setOnline(true)
    act(() => void window.dispatchEvent(new Event('online')))
    expect(result.current).toMatchObject({ isConnected: true, isInternetReachable: true })
    unmount()
    setOnline(false)
    act(() => void window.dispatchEvent(new Event('offline')))
    // The browser now says offline, but the removed listeners no longer read it: the last result,
    // true, stays.
    expect(result.current.isConnected).toBe(true)
  })
})
