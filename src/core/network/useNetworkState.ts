import { useNetInfo } from '@react-native-community/netinfo'

import type { UseNetworkState } from './useNetworkState.types'

/** The phones' network-state service, with its check that the internet answers. */
export const useNetworkState: UseNetworkState = () => useNetInfo()
