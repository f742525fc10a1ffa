import { NetInfoStateType } from '@react-native-community/netinfo'

import type { DefaultNetworkState } from './defaultNetworkState.types'

/** A page that has loaded had a connection: outside the provider the browser counts as online. */
export const DEFAULT_NETWORK_STATE: DefaultNetworkState = {
  type: NetInfoStateType.unknown,
  isConnected: true,
  isInternetReachable: true,
  details: null,
}
