import { createContext, type ReactNode, useContext, useEffect } from 'react'

import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'

import { DEFAULT_NETWORK_STATE } from './defaultNetworkState'
import type { NetworkState } from './networkState'
import { useNetworkState } from './useNetworkState'

export const NO_CONNECTION_MESSAGE = 'Aucune connexion internet. Réessaie plus tard'

const NetInfoContext = createContext<NetworkState>(DEFAULT_NETWORK_STATE)

/** Holds the live network state for the whole application, and says when the connection is lost. */
export function NetInfoWrapper({ children }: { children: ReactNode }) {
  const networkState = useNetworkState()
  const { showInfoSnackBar } = useSnackBarContext()
  const { isConnected } = networkState

  useEffect(() => {
    // An unknown state (null) is no loss: only a reported disconnection is told.
    if (isConnected === false) showInfoSnackBar({ message: NO_CONNECTION_MESSAGE, timeout: SNACK_BAR_TIME_OUT })
  }, [isConnected, showInfoSnackBar])

  return <NetInfoContext.Provider value={networkState}>{children}</NetInfoContext.Provider>
}

type ConnectionCallbacks = {
  onConnection?: () => void
  onConnectionLost?: () => void
  onInternetConnection?: () => void
  onInternetConnectionLost?: () => void
}

/** The network state; the callbacks run at the first drawing and on each change of the flag they follow. */
export function useNetInfoContext({
  onConnection,
  onConnectionLost,
  onInternetConnection,
  onInternetConnectionLost,
}: ConnectionCallbacks = {}): NetworkState {
  const networkState = useContext(NetInfoContext)
  const { isConnected, isInternetReachable } = networkState

  useEffect(() => {
    if (isConnected === true) onConnection?.()
    else onConnectionLost?.()
  }, [isConnected, onConnection, onConnectionLost])

  useEffect(() => {
    if (isInternetReachable === true) onInternetConnection?.()
    else onInternetConnectionLost?.()
  }, [isInternetReachable, onInternetConnection, onInternetConnectionLost])

  return networkState
}
