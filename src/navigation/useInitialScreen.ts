import { startTransition, useEffect } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { useSafeState } from '#/core/hooks/useSafeState'
import { analytics } from '#/tracking/analytics/analytics'

import { getInitialScreen, type InitialScreen } from './getInitialScreen'

/** Logs the first screen's view: the tab navigator opens on the home, and is logged as it. */
export function triggerInitialScreenNameAnalytics(screen: InitialScreen) {
  void analytics.logScreenView(screen === 'TabNavigator' ? 'Home' : screen)
}

/** The first screen, chosen again when the logged-in state changes; nothing until the choice is made. */
export function useInitialScreen(): InitialScreen | undefined {
  const { isLoggedIn } = useAuthContext()
  const [initialScreen, setInitialScreen] = useSafeState<InitialScreen | undefined>(undefined)

  useEffect(() => {
    // Chosen, the first screen draws the navigators, the tab bar and itself for the first time: as a
    // transition, React draws them in short slices between which the page still answers.
    const showFirst = (screen: InitialScreen) => startTransition(() => setInitialScreen(screen))
    getInitialScreen({ isLoggedIn })
      .then((screen) => {
        showFirst(screen)
        triggerInitialScreenNameAnalytics(screen)
      })
      .catch(() => showFirst('TabNavigator'))
  }, [isLoggedIn, setInitialScreen])

  return initialScreen
}
