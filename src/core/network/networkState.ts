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

/**
 * The few kinds of connection this application names itself. The library's enumeration holds these
 * texts; reading it would load the whole library into the web's start-up script, which has no use for it.
 */
export const CONNECTION_TYPES = { unknown: 'unknown', none: 'none', other: 'other' } as unknown as Pick<
  typeof NetInfoStateType,
  'unknown' | 'none' | 'other'
>
