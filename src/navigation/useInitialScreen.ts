import { startTransition, useEffect } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { useSafeState } from '#/core/hooks/useSafeState'
import { analytics } from '#/tracking/analytics/analytics'

import { getInitialScreen, type InitialScreen } from './getInitialScreen'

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
        void analytics.logScreenView(screen === 'TabNavigator' ? 'Home' : screen)
      })
      .catch(() => showFirst('TabNavigator'))
  }, [isLoggedIn, setInitialScreen])

  return initialScreen
}
