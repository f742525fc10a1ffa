/*
 * Keeps the native launch screen up for a minimum time and tells the components below when it is
 * gone. A child calls the context's operation once it is ready; the provider hides the screen then
 * or after the time left, and sets the flag in the same step.
 */
import * as SplashScreen from 'expo-splash-screen'
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react'

export const SPLASH_SCREEN_MINIMUM_MS = 2000

type SplashScreenContextValue = {
  isSplashScreenHidden: boolean
  hideSplashScreen?: () => void
}

/**
 * Outside a provider the operation is absent, so callers need the optional call.
 */
const SplashScreenContext = createContext<SplashScreenContextValue>({ isSplashScreenHidden: false })

export const useSplashScreenContext = () => useContext(SplashScreenContext)

export function SplashScreenProvider({ children }: { children: ReactNode }) {
  const [isSplashScreenHidden, setIsSplashScreenHidden] = useState(false)
  // The provider is drawn again only when its own flag changes, so the mark is its first drawing.
  const [startMark] = useState(() => Date.now())

  const hide = useCallback(() => {
    SplashScreen.hide()
    setIsSplashScreenHidden(true)
  }, [])

  // Asked 500 ms after the first drawing, it waits 1500 ms more; asked at 2000 ms or later, it
  // hides at once.
  const hideSplashScreen = useCallback(() => {
    const elapsed = Date.now() - startMark
    if (elapsed < SPLASH_SCREEN_MINIMUM_MS) {
      setTimeout(hide, SPLASH_SCREEN_MINIMUM_MS - elapsed)
    } else {
      hide()
    }
  }, [hide, startMark])

  const value = useMemo(() => ({ isSplashScreenHidden, hideSplashScreen }), [isSplashScreenHidden, hideSplashScreen])
  return <SplashScreenContext.Provider value={value}>{children}</SplashScreenContext.Provider>
}
