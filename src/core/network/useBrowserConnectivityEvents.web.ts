import NetInfo from '@react-native-community/netinfo'
import { useEffect } from 'react'

import type { UseBrowserConnectivityEvents } from './useBrowserConnectivityEvents.types'

/**
 * Where the browser has a network-information object, the network-state
 * service listens only to its changes, which do not follow every loss or
 * return of the connection: the window's own online and offline events
 * make it read the state again.
 */
export const useBrowserConnectivityEvents: UseBrowserConnectivityEvents = () => {
  useEffect(() => {
    const refresh = () => void NetInfo.refresh()
    window.addEventListener('online', refresh)
    window.addEventListener('offline', refresh)
    return () => {
      window.removeEventListener('online', refresh)
      window.removeEventListener('offline', refresh)
    }
  }, [])
}
