import { useEffect } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { useSafeState } from '#/core/hooks/useSafeState'
import { analytics } from '#/tracking/analytics/analytics'

import { getInitialScreen, type InitialScreen } from './getInitialScreen'

/** The first screen, chosen again when the logged-in state changes; nothing until the choice is made. */
export function useInitialScreen(): InitialScreen | undefined {
  const { isLoggedIn } = useAuthContext()
  const [initialScreen, setInitialScreen] = useSafeState<InitialScreen | undefined>(undefined)

  useEffect(() => {
    getInitialScreen({ isLoggedIn })
      .then((screen) => {
        setInitialScreen(screen)
        void analytics.logScreenView(screen === 'TabNavigator' ? 'Home' : screen)
      })
      .catch(() => setInitialScreen('TabNavigator'))
  }, [isLoggedIn, setInitialScreen])

  return initialScreen
}
