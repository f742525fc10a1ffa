import { type DependencyList, useEffect, useRef } from 'react'
import { AppState, type AppStateStatus } from 'react-native'

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background'

/** Calls the operations when the application leaves or regains the foreground; gives the latest state. */
export function useAppStateChange(
  onForeground?: () => void,
  onBackground?: () => void,
  watchedValues: DependencyList = []
) {
  const appState = useRef<AppStateStatus>(AppState.currentState)

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current
      if (onBackground && previous === 'active' && isAway(next)) onBackground()
      if (onForeground && isAway(previous) && next === 'active') onForeground()
      appState.current = next
    })
    return () => subscription.remove()
    // The listener is set up again when a watched value changes, as its caller asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watchedValues)

  return appState
}
