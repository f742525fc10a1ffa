import { useEffect, useState } from 'react'

import { CONNECTION_TYPES, type NetworkState } from './networkState'
import type { UseNetworkState } from './useNetworkState.types'

// A request that fails says more than a probe would: the network-state service's web check asks the
// page's own address again and again, starting before the first drawing and competing with its requests.
const readBrowserState = (): NetworkState => {
  const isOnline = navigator.onLine
  return {
    type: isOnline ? CONNECTION_TYPES.other : CONNECTION_TYPES.none,
    isConnected: isOnline,
    isInternetReachable: isOnline,
    details: null,
  }
}

/** The browser's own word on the connection, followed through the window's online and offline events. */
export const useNetworkState: UseNetworkState = () => {
  const [state, setState] = useState(readBrowserState)
  useEffect(() => {
    const update = () => setState(readBrowserState())
    window.addEventListener('online', update)
    window.addEventListener('offline', update)
    return () => {
      window.removeEventListener('online', update)
      window.removeEventListener('offline', update)
    }
  }, [])
  return state
}
