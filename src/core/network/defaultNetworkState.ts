import { platformValue } from '#/core/platform/platformValue'

import { CONNECTION_TYPES, type NetworkState } from './networkState'

// A page that has loaded had a connection: outside the provider the browser counts as online,
// while a phone knows nothing yet.
const isOnlineAtFirst = platformValue<boolean | null>({ ios: null, android: null, web: true })

/** What a component outside the network-state provider sees. */
export const DEFAULT_NETWORK_STATE: NetworkState = {
  type: CONNECTION_TYPES.unknown,
  isConnected: isOnlineAtFirst,
  isInternetReachable: isOnlineAtFirst,
  details: null,
}
