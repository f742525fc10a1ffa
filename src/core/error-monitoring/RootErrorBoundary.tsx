import * as SplashScreen from 'expo-splash-screen'
import type { ReactNode } from 'react'
import { ErrorBoundary } from 'react-error-boundary'

import { AsyncErrorBoundaryWithoutNavigation } from './AsyncErrorBoundaryWithoutNavigation'

// Only the navigation container asks for the launch screen to go, once it is ready.
// A failure caught here, the gate's pages included, takes the container away,
// possibly before that moment: the page must not stay behind the launch screen.
const hideLaunchScreen = () => SplashScreen.hide()

/** The boundary of the provider stack: a failure below it replaces the whole stack below it. */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={AsyncErrorBoundaryWithoutNavigation} onError={hideLaunchScreen}>
      {children}
    </ErrorBoundary>
  )
}
