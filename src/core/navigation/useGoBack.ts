import type { NavigationProp } from '@react-navigation/native'

import { browserHistory } from './browserHistory'
import { useNavigation } from './navigationLibraryFiles'
import type { RootStackParamList } from './RootStackParamList'
import { usePreviousRoute } from './usePreviousRoute'

// The fallback comes typed by its screen; navigate takes it as it comes.
type Navigate = (screen: string, params?: object) => void

/** Goes back when the screen has somewhere to go back to, else to the fallback target. */
export function useGoBack<Screen extends keyof RootStackParamList>(
  fallbackScreen: Screen,
  fallbackParams?: RootStackParamList[Screen]
) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>()
  const previousRoute = usePreviousRoute()

  function customGoBack() {
    const navigationCanGoBack = navigation.canGoBack()
    if (previousRoute?.name && navigationCanGoBack) navigation.goBack()
    else if (navigationCanGoBack && browserHistory.canStepBack) browserHistory.stepBack()
    else (navigation.navigate as Navigate)(fallbackScreen, fallbackParams as object | undefined)
  }

  function customCanGoBack() {
    return navigation.canGoBack() || browserHistory.holdsEarlierPages()
  }

  return { goBack: customGoBack, canGoBack: customCanGoBack }
}
