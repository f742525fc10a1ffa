/**
 * @jest-environment jsdom
 */
import NetInfo from '@react-native-community/netinfo'
import { renderHook } from '@testing-library/react-native'

import { useBrowserConnectivityEvents } from './useBrowserConnectivityEvents.web'

// The __esModule mark makes the default import resolve to the inner object, so the hook and the
// test share one refresh mock.
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { refresh: jest.fn() } }))

describe('useBrowserConnectivityEvents on the web build', () => {
  it('reads the network state again on each online and offline event, until it goes away', () => {
    const { unmount } = renderHook(() => useBrowserConnectivityEvents())
    window.dispatchEvent(new Event('offline'))
    window.dispatchEvent(new Event('online'))
    expect(NetInfo.refresh).toHaveBeenCalledTimes(2)
    unmount()
    // The listeners went away with the hook, so this third event must leave the count at 2.
    window.dispatchEvent(new Event('offline'))
    expect(NetInfo.refresh).toHaveBeenCalledTimes(2)
  })
})
