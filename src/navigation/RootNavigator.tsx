import { type ReactElement, Suspense, useEffect } from 'react'

import { LoadingPage } from '#/ui/components/full-page/LoadingPage'

import { loadNavigators, useNavigators } from './loadNavigators'
import type { NavigationContainerOptions } from './navigatorViews'
import { useInitialScreen } from './useInitialScreen'

type RootNavigatorProps = { container: NavigationContainerOptions; screens: ReactElement[] }

function LoadedNavigation({ initialScreen, ...props }: RootNavigatorProps & { initialScreen: string }) {
  const { NavigationRoot } = useNavigators()
  return <NavigationRoot initialScreen={initialScreen} {...props} />
}

/**
 * The loading page until the first screen is chosen and the navigation's code is there, then the
 * navigation container over the root stack. The choice needs no navigation: it starts at once,
 * beside the fetch of that code.
 */
export function RootNavigator({ container, screens }: RootNavigatorProps) {
  const initialScreen = useInitialScreen()

  // Fetched while the first screen is chosen, not after; a failure shows when the stack draws.
  useEffect(() => {
    loadNavigators().catch(() => undefined)
  }, [])

  if (!initialScreen) return <LoadingPage />

  return (
    <Suspense fallback={<LoadingPage />}>
      <LoadedNavigation initialScreen={initialScreen} container={container} screens={screens} />
    </Suspense>
  )
}
