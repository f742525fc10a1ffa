import { DefaultTheme, NavigationContainer } from '@react-navigation/native'
import { startTransition, useEffect, useState } from 'react'
import { useTheme } from 'styled-components/native'

import { packageMetadata } from '#/core/config/packageMetadata'
import { setExternalUrlOpenedListener } from '#/core/navigation/externalUrlEvents'
import type { AnyState } from '#/core/navigation/linking'
import { registerLinking } from '#/core/navigation/linking'
import { navigationRef } from '#/core/navigation/navigationRef'
import { useSplashScreenContext } from '#/core/splash-screen/SplashScreenProvider'
import { documentTitle } from '#/core/web/pageTitle/documentTitle'
import { restoreNavStateOnReload } from '#/navigation/navigationPersistence'
import { onNavigationStateChange } from '#/navigation/onNavigationStateChange'
import { RootNavigator } from '#/navigation/RootNavigator'
import { analytics } from '#/tracking/analytics/analytics'
import { LoadingPage } from '#/ui/components/fullPage/LoadingPage'

import { linking, RootScreens } from './routes/rootRoutes'

registerLinking(linking)
// Links opened outside the application are analytics events, which core leaves to the root.
setExternalUrlOpenedListener((url, analyticsData) => void analytics.logOpenExternalUrl(url, analyticsData))

const APP_NAME = packageMetadata?.author?.name || 'Orvane'

const documentTitleOptions = { formatter: (options?: Record<string, string>) => documentTitle(options, APP_NAME) }

/** The navigation container: links, the shared reference, screen views and, on the web, the reload restore. */
export function AppNavigationContainer() {
  const { hideSplashScreen } = useSplashScreenContext()
  const { colors } = useTheme()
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

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onStateChange={onNavigationStateChange}
      fallback={<LoadingPage />}
      documentTitle={documentTitleOptions}
      theme={{ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } }}>
      <RootNavigator screens={RootScreens} />
    </NavigationContainer>
  )
}
