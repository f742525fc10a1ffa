/*
 * Leaves a screen by the navigator's own back, by a step in the browser's history, or by
 * navigating to the target the caller supplies.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native'

import { browserHistory } from './browserHistory'
import type { RootStackParamList } from './RootStackParamList'
import { usePreviousRoute } from './usePreviousRoute'

type NavigateArgs = Parameters<NavigationProp<RootStackParamList>['navigate']>

/** Goes back when the screen has somewhere to go back to, else to the fallback target. */
export function useGoBack(...fallback: NavigateArgs) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const previousRoute = usePreviousRoute()

  function goBack() {
    const navigationCanGoBack = navigation.canGoBack()
    // A navigator that can go back is not enough: without a named previous route the browser's
    // history is tried next, and the fallback last.
    if (previousRoute?.name && navigationCanGoBack) navigation.goBack()
    else if (navigationCanGoBack && browserHistory.canStepBack) browserHistory.stepBack()
    else navigation.navigate(...fallback)
  }

  function canGoBack() {
    return navigation.canGoBack() || browserHistory.holdsEarlierPages()
  }

  return { goBack, canGoBack }
}
