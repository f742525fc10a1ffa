import type { NetInfoStateType } from '@react-native-community/netinfo'

/** The device's connection as the platform's network-state service reports it. */
export type NetworkState = {
  type: NetInfoStateType
  /** null while unknown */
  isConnected: boolean | null
  /** null while unknown */
  isInternetReachable: boolean | null
  details: object | null
}
