import type { StackNavigationProp } from '@react-navigation/stack'
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { homeNavConfig } from '#/core/navigation/tabNavConfig'
import { hasOngoingCredit } from '#/domains/credit/credit'
import type { ScreenComponent } from '#/navigation/RouteDescriptor'

type Verdict = 'unknown' | 'inCheck' | 'credited'
type Navigation = StackNavigationProp<RootStackParamList>

/**
 * Whether the screen has the focus, read from the navigation it is handed: the route table that wraps the
 * screens is in the start-up script, where the navigation library's own hooks would bring the whole library.
 */
function useIsFocused(navigation: Navigation): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const removeFocus = navigation.addListener('focus', onChange)
      const removeBlur = navigation.addListener('blur', onChange)
      return () => {
        removeFocus()
        removeBlur()
      }
    },
    [navigation]
  )
  const isFocused = useCallback(() => navigation.isFocused(), [navigation])
  return useSyncExternalStore(subscribe, isFocused)
}

/**
 * Whether the user already had a credit when this visit of the screen began: at its first drawing with the
 * profile known, and again at each return of the focus. A credit granted while the screen shows is the
 * check ending on this very screen, which leads on by itself: that one changes nothing here.
 */
function useCreditedOnArrival(navigation: Navigation): Verdict {
  const { isLoggedIn, user } = useAuthContext()
  const isFocused = useIsFocused(navigation)
  const [visit, setVisit] = useState<{ isFocused: boolean; verdict: Verdict }>({ isFocused, verdict: 'unknown' })
  const isProfileKnown = !isLoggedIn || user !== undefined
  const now: Verdict = user && hasOngoingCredit(user) ? 'credited' : 'inCheck'

  if (visit.isFocused !== isFocused) {
    // Leaving keeps the verdict, so the screen stays drawn under the next one; coming back judges anew.
    setVisit({ isFocused, verdict: isFocused && isProfileKnown ? now : visit.verdict })
  } else if (visit.verdict === 'unknown' && isProfileKnown) {
    setVisit({ isFocused, verdict: now })
  }
  return visit.verdict
}

/**
 * An identity-check screen for a user whose check is under way. A user already credited who reaches it again
 * (the browser's back button, a kept link) is taken to the home instead: the screen would ask the backend for
 * a step or a verification that a credited account is refused, and tell of a request pending.
 */
export function withBeneficiaryRedirect(Screen: ScreenComponent) {
  function ForCheckUnderWay(props: { navigation: Navigation }) {
    const { navigation } = props
    const verdict = useCreditedOnArrival(navigation)
    useEffect(() => {
      if (verdict === 'credited') navigation.replace(...homeNavConfig)
    }, [verdict, navigation])
    // Nothing is drawn before the verdict: the screen would send its first request at once.
    return verdict === 'inCheck' ? <Screen {...props} /> : null
  }
  ForCheckUnderWay.displayName = `withBeneficiaryRedirect(${Screen.displayName ?? Screen.name})`
  return ForCheckUnderWay
}
