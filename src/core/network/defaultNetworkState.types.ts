import type { NetworkState } from './networkState'

/** What a component outside the network-state provider sees, each platform with its own assumption. */
export type DefaultNetworkState = NetworkState
