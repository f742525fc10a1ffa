import type { NetworkState } from './networkState'

/** The device's live network state, for the one provider of it (and the query provider, which sits outside it). */
export type UseNetworkState = () => NetworkState
