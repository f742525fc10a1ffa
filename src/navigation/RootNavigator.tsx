import { type ReactElement, Suspense, useEffect } from 'react'

import { LoadingPage } from '#/ui/components/fullPage/LoadingPage'

import { loadNavigators, useNavigators } from './loadNavigators'
import { useInitialScreen } from './useInitialScreen'

function RootStack({ initialScreen, screens }: { initialScreen: string; screens: ReactElement[] }) {
  const { RootStackLayout } = useNavigators()
  return <RootStackLayout initialScreen={initialScreen} screens={screens} />
}

/** The loading page until the first screen is chosen and the navigators' code is there, then the root stack. */
export function RootNavigator({ screens }: { screens: ReactElement[] }) {
  const initialScreen = useInitialScreen()

  // Fetched while the first screen is chosen, not after; a failure shows when the stack draws.
  useEffect(() => {
    loadNavigators().catch(() => undefined)
  }, [])

  if (!initialScreen) return <LoadingPage />

  return (
    <Suspense fallback={<LoadingPage />}>
      <RootStack initialScreen={initialScreen} screens={screens} />
    </Suspense>
  )
}
