import { NavigationContainerRefContext } from '@react-navigation/native'
import { type ContextType, useCallback, useContext, useSyncExternalStore } from 'react'

type Container = ContextType<typeof NavigationContainerRefContext>

function topRouteName(container: Container): string | null {
  if (!container?.isReady()) return null
  return container.getRootState()?.routes.at(-1)?.name ?? null
}

/** The name of the root navigator's top route, or null before there is one; it follows every navigation. */
export function useCurrentRoute(): string | null {
  const container = useContext(NavigationContainerRefContext)
  const subscribe = useCallback(
    (onChange: () => void) => container?.addListener('state', onChange) ?? (() => undefined),
    [container]
  )
  return useSyncExternalStore(subscribe, () => topRouteName(container))
}
