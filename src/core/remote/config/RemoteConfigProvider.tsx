import { createContext, memo, type ReactNode, useContext, useEffect } from 'react'

import { useFunctionOnce } from '#/core/hooks/useFunctionOnce'
import { useSafeState } from '#/core/hooks/useSafeState'

import { remoteConfig } from './remoteConfig'
import { DEFAULT_REMOTE_CONFIG, type RemoteConfig } from './remoteConfigDefaults'

const RemoteConfigContext = createContext<RemoteConfig>(DEFAULT_REMOTE_CONFIG)

/**
 * Gives the remote configuration to everything inside it: the defaults at
 * first, then the remote values once one fetch and activation has succeeded.
 * The fetch runs once for the provider's life; a failure keeps the defaults.
 */
export const RemoteConfigProvider = memo(function RemoteConfigProvider({ children }: { children: ReactNode }) {
  const [config, setConfig] = useSafeState<RemoteConfig>(DEFAULT_REMOTE_CONFIG)
  const fetchOnce = useFunctionOnce(() => {
    remoteConfig
      .configure()
      .then(() => remoteConfig.refresh())
      .then(() => setConfig(remoteConfig.getValues()))
      .catch(() => {
        if (__DEV__) console.warn('Failed to retrieve firebase remote config')
      })
  })
  useEffect(fetchOnce, [fetchOnce])
  return <RemoteConfigContext.Provider value={config}>{children}</RemoteConfigContext.Provider>
})

export const useRemoteConfigContext = (): RemoteConfig => useContext(RemoteConfigContext)
