import { act } from '@testing-library/react-native'
import { useSyncExternalStore } from 'react'

import type { NetworkState } from '../networkState'

// The platform's network-state service as the tests drive it. Install it with
// jest.mock('@react-native-community/netinfo', () => require('<path>/__fixtures__/netInfoMock').netInfoModule)

const CONNECTED: NetworkState = {
  type: 'wifi' as NetworkState['type'],
  isConnected: true,
  isInternetReachable: true,
  details: {},
}

let state: NetworkState = CONNECTED
const listeners = new Set<() => void>()

/** Reports a new network state, as the service does when the device's connection changes. */
export function reportNetwork(change: Partial<NetworkState>) {
  act(() => {
    state = { ...state, ...change }
    listeners.forEach((listener) => listener())
  })
}

/** Back to a connected device with the internet reachable, outside any drawing. */
export function resetNetwork(change: Partial<NetworkState> = {}) {
  state = { ...CONNECTED, ...change }
}

const subscribe = (listener: () => void) => {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export const netInfoModule = {
  __esModule: true,
  NetInfoStateType: { unknown: 'unknown', none: 'none', wifi: 'wifi', cellular: 'cellular' },
  useNetInfo: () => useSyncExternalStore(subscribe, () => state),
}
