import { useQuery } from '@tanstack/react-query'
import { createContext, type ReactNode, useContext, useMemo } from 'react'

import { api } from '#/core/backend-client/api'
import { STALE_TIMES_MS } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import type { BackendSettings } from '#/core/backend-client/types'
import { isAnswer } from '#/core/backend-client/usePersistQuery'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'

export const settingsQueryKey = () => [QueryKeys.SETTINGS] as const

type SettingsContextValue = { data?: BackendSettings; isLoading: boolean }

const SettingsContext = createContext<SettingsContextValue>({ data: undefined, isLoading: false })

export const useSettingsContext = () => useContext(SettingsContext)

/** The settings are fetched at start-up: their schema, with its library, loads beside the answer. */
export async function fetchSettings(): Promise<BackendSettings> {
  const [answer, { backendSettingsSchema }] = await Promise.all([
    api.getNativeV1Settings(),
    import('#/core/backend-client/sessionAnswerSchemas'),
  ])
  // The pipeline's empty record (it opened another page) is no answer.
  return isAnswer(answer) ? backendSettingsSchema.parse(answer) : answer
}

/** The backend's settings, fetched once the internet can be reached; readers keep their defaults until then. */
export function SettingsWrapper({ children }: { children: ReactNode }) {
  const { isConnected, isInternetReachable } = useNetInfoContext()
  const { data, isLoading } = useQuery({
    queryKey: settingsQueryKey(),
    queryFn: fetchSettings,
    staleTime: STALE_TIMES_MS[QueryKeys.SETTINGS],
    enabled: isConnected === true && isInternetReachable === true,
  })
  const value = useMemo(() => ({ data, isLoading }), [data, isLoading])
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>
}
