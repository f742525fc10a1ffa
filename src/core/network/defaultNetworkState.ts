import { NetInfoStateType } from '@react-native-community/netinfo'

import type { DefaultNetworkState } from './defaultNetworkState.types'

/** What a component outside the network-state provider sees: nothing known yet. */
export const DEFAULT_NETWORK_STATE: DefaultNetworkState = {
  type: NetInfoStateType.unknown,
  isConnected: null,
  isInternetReachable: null,
  details: null,
}
