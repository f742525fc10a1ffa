import { NetInfoStateType } from '@react-native-community/netinfo'

import type { NetworkState } from './networkState'

/** What a component outside the network-state provider sees: nothing known yet. */
export const DEFAULT_NETWORK_STATE: NetworkState = {
  type: NetInfoStateType.unknown,
  isConnected: null,
  isInternetReachable: null,
  details: null,
}
