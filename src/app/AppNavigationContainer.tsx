import { startTransition, useEffect, useState } from 'react'

import { packageMetadata } from '#/core/config/packageMetadata'
import { markFirstScreenDrawn } from '#/core/helpers/firstScreen'
import { setExternalUrlOpenedListener } from '#/core/navigation/externalUrlEvents'
import type { AnyState } from '#/core/navigation/linking'
import { registerLinking } from '#/core/navigation/linking'
import { navigationRef } from '#/core/navigation/navigationRef'
import { runPendingNavigation } from '#/core/navigation/whenNavigationReady'
import { useSplashScreenContext } from '#/core/splash-screen/SplashScreenProvider'
import { documentTitle } from '#/core/web/page-title/documentTitle'
import { restoreNavStateOnReload } from '#/navigation/navigationPersistence'
import { onNavigationStateChange } from '#/navigation/onNavigationStateChange'
import { RootNavigator } from '#/navigation/RootNavigator'
import { analytics } from '#/tracking/analytics/analytics'
import { LoadingPage } from '#/ui/components/full-page/LoadingPage'

import { linking, RootScreens } from './routes/rootRoutes'

registerLinking(linking)
// Links opened outside the application are analytics events, which core leaves to the root.
setExternalUrlOpenedListener((url, analyticsData) => void analytics.logOpenExternalUrl(url, analyticsData))

const APP_NAME = packageMetadata?.author?.name || 'Orvane'

const documentTitleOptions = { formatter: (options?: Record<string, string>) => documentTitle(options, APP_NAME) }

// Set once: the container reads its options when it mounts. It tells only of the changes after the
// state it opens on: that one, once its navigators are drawn, is kept for a reload and viewed likewise.
const CONTAINER_OPTIONS = {
  linking,
  onReady: () => {
    // Only the home tells when it has been painted: any other first screen is drawn once the navigation is.
    if (navigationRef.getCurrentRoute()?.name !== 'Home') markFirstScreenDrawn()
    onNavigationStateChange(navigationRef.getRootState())
    // What code outside screens asked before now goes on from the state just viewed.
    runPendingNavigation()
  },
  onStateChange: onNavigationStateChange,
  documentTitle: documentTitleOptions,
}

/**
 * The navigation: links, screen views and, on the web, the reload restore. The container itself loads
 * with the navigators, while the first screen is chosen.
 */
export function AppNavigationContainer() {
  const { hideSplashScreen } = useSplashScreenContext()
  const [isNavReady, setIsNavReady] = useState(false)
  const [initialState, setInitialState] = useState<AnyState>()

  useEffect(() => {
    restoreNavStateOnReload()
      .then((state) => (state && linking.isRestorable(state) ? state : undefined))
      .catch(() => undefined)
      .then((state) => {
        // Ready, the whole tree draws for the first time (navigators, tab bar, first screen): as a
        // transition, React draws it in short slices between which the page still answers.
        startTransition(() => {
          if (state) setInitialState(state)
          setIsNavReady(true)
        })
      })
  }, [])

  useEffect(() => {
    if (isNavReady) hideSplashScreen?.()
  }, [isNavReady, hideSplashScreen])

  if (!isNavReady) return <LoadingPage />

  return <RootNavigator container={{ ...CONTAINER_OPTIONS, initialState }} screens={RootScreens} />
}
