import { NavigationContainer } from '@react-navigation/native'
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render } from '@testing-library/react-native'
import type { ComponentType, ReactElement, ReactNode } from 'react'

import { AuthContext, type AuthContextValue } from '#/core/auth-session/AuthContext'
import { SnackBarProvider } from '#/ui/components/snackBar/SnackBarContext'
import { type Insets, KitProviders } from '#/ui/tokens/renderWithTheme'

import { createTestQueryClient } from './queryClient'

export type ScreenOptions = {
  /** The cache the screen reads; a fresh one of `createTestQueryClient` unless given. */
  queryClient?: QueryClient
  /** The session the screen is drawn in, over a logged-out one; without it, the application's default context. */
  session?: Partial<AuthContextValue>
  /** The application's snack bar, drawn over the screen. */
  snackBar?: boolean
  /** The safe-area insets of the device; none unless given. */
  insets?: Insets
  /** Providers of the test's own, inside the ones above (a domain's wrapper, a context with a test value). */
  wrapper?: ComponentType<{ children: ReactNode }>
  /** A navigation container around the screen, for what reads the library's own container. */
  navigationContainer?: boolean
}

const LOGGED_OUT: AuthContextValue = {
  isLoggedIn: false,
  setIsLoggedIn: () => undefined,
  user: undefined,
  refetchUser: async () => ({}),
  isUserLoading: false,
}

const Bare = ({ children }: { children: ReactNode }) => children

/**
 * The providers a screen is drawn in, in the root's order and only those asked for beyond the theme, the
 * insets and the cache; with the cache they hold, for a test's `renderHook` or its own `render`.
 */
export function screenProviders({
  queryClient = createTestQueryClient(),
  session,
  snackBar = false,
  insets,
  wrapper: Inner = Bare,
  navigationContainer = false,
}: ScreenOptions = {}) {
  const authValue = session && { ...LOGGED_OUT, ...session }
  const SnackBar = snackBar ? SnackBarProvider : Bare
  const wrapper = ({ children }: { children: ReactNode }) => {
    const screen = navigationContainer ? <NavigationContainer>{children}</NavigationContainer> : children
    const inner = <Inner>{screen}</Inner>
    return (
      <KitProviders insets={insets}>
        <QueryClientProvider client={queryClient}>
          <SnackBar>
            {authValue ? <AuthContext.Provider value={authValue}>{inner}</AuthContext.Provider> : inner}
          </SnackBar>
        </QueryClientProvider>
      </KitProviders>
    )
  }
  return { wrapper, queryClient }
}

/**
 * Draws a screen (or any part of one) in the providers it needs (see `ScreenOptions`), which a `rerender`
 * keeps; gives the render result with the cache the screen reads.
 */
export function renderScreen(element: ReactElement, options: ScreenOptions = {}) {
  const { wrapper, queryClient } = screenProviders(options)
  return { ...render(element, { wrapper }), queryClient }
}
