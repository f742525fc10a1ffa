import { NavigationContainer } from '@react-navigation/native'
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render } from '@testing-library/react-native'
import {
  type ComponentType,
  type ContextType,
  type ReactElement,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useState,
} from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { AuthContext, type AuthContextValue } from '#/core/auth-session/AuthContext'
import type { UserProfile } from '#/core/backend-client/types'
import { resetNetwork } from '#/core/network/__fixtures__/netInfoMock'
import { NetInfoWrapper } from '#/core/network/NetInfoWrapper'
import type { NetworkState } from '#/core/network/networkState'
import { LocationContext, type LocationState } from '#/domains/location/LocationContext'
import { SearchWrapper, useSearch } from '#/domains/search/SearchWrapper'
import type { SearchState } from '#/domains/search/types'
import { SnackBarContext, SnackBarProvider } from '#/ui/components/snack-bar/SnackBarContext'
import { theme } from '#/ui/tokens/theme/theme'
import { ThemeProvider } from '#/ui/tokens/theme/ThemeProvider'

import { createTestQueryClient } from './queryClient'

export type Insets = { top: number; bottom: number; left: number; right: number }

type SnackBarOperations = ContextType<typeof SnackBarContext>

export type ScreenOptions = {
  /** The cache the screen reads; a fresh one of `createTestQueryClient` unless given. */
  queryClient?: QueryClient
  /**
   * The session the screen is drawn in, over a logged-out one; without it, the application's default context.
   * The user needs only the fields the screen reads. Read at each drawing, so that a `rerender` after the test
   * changed the object draws the new session.
   */
  session?: Omit<Partial<AuthContextValue>, 'user'> & { user?: Partial<UserProfile> }
  /**
   * The application's snack bar drawn over the screen (`true`), or the test's spies in its place, for a test
   * that reads what was shown with which settings (the operations not given do nothing).
   */
  snackBar?: boolean | Partial<SnackBarOperations>
  /**
   * The application's network provider, over the device's connection as the network-state fixture reports it:
   * connected with the internet reachable, then these fields. `reportNetwork` changes it while the screen is drawn.
   */
  network?: Partial<NetworkState>
  /**
   * The location state the screen reads, these fields over the state outside any provider; read at each
   * drawing, as the session is.
   */
  location?: Partial<LocationState>
  /**
   * The application's search provider, its state starting as these fields over the one the provider builds
   * (from the session's credit and the location), which the screen then changes as the application does.
   */
  search?: Partial<SearchState>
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

const frame = { x: 0, y: 0, width: 375, height: 812 }
const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 }

type Children = { children: ReactNode }

const Bare = ({ children }: Children) => children

/** The theme and the safe-area insets, the kit's providers as the root gives them. */
function KitProviders({ children, insets = NO_INSETS }: Children & { insets?: Insets }) {
  return (
    <ThemeProvider theme={theme}>
      <SafeAreaProvider initialMetrics={{ frame, insets }}>{children}</SafeAreaProvider>
    </ThemeProvider>
  )
}

function SnackBarSpies({ spies, children }: Children & { spies: Partial<SnackBarOperations> }) {
  const nothing = useContext(SnackBarContext)
  return <SnackBarContext.Provider value={{ ...nothing, ...spies }}>{children}</SnackBarContext.Provider>
}

function LocationStart({ location, children }: Children & { location: Partial<LocationState> }) {
  // Outside any provider, the context gives the application's own state of a device that has told nothing yet.
  const outside = useContext(LocationContext)
  return <LocationContext.Provider value={{ ...outside, ...location }}>{children}</LocationContext.Provider>
}

// The provider builds its first state itself; the start value is laid over it before the screen is first drawn,
// and from then on the state is the screen's.
function SearchStart({ search, children }: Children & { search: Partial<SearchState> }) {
  const { searchState, dispatch } = useSearch()
  const [start] = useState(() => ({ ...searchState, ...search }))
  const [started, setStarted] = useState(false)
  if (!started && searchState === start) setStarted(true)
  useLayoutEffect(() => dispatch({ type: 'SET_STATE', payload: start }), [dispatch, start])
  return started || searchState === start ? children : null
}

/**
 * The providers a screen is drawn in, in the root's order and only those asked for beyond the theme, the
 * insets and the cache; with the cache they hold, for a test's `renderHook` or its own `render`.
 */
export function screenProviders({
  queryClient = createTestQueryClient(),
  session,
  snackBar = false,
  network,
  location,
  search,
  insets,
  wrapper: Inner = Bare,
  navigationContainer = false,
}: ScreenOptions = {}) {
  if (network) resetNetwork(network)
  const SnackBar = snackBar === true ? SnackBarProvider : Bare
  const wrapper = ({ children }: Children) => {
    let tree = <Inner>{navigationContainer ? <NavigationContainer>{children}</NavigationContainer> : children}</Inner>
    if (search)
      tree = (
        <SearchWrapper>
          <SearchStart search={search}>{tree}</SearchStart>
        </SearchWrapper>
      )
    if (location) tree = <LocationStart location={location}>{tree}</LocationStart>
    if (session)
      tree = (
        <AuthContext.Provider value={{ ...LOGGED_OUT, ...(session as Partial<AuthContextValue>) }}>
          {tree}
        </AuthContext.Provider>
      )
    if (network) tree = <NetInfoWrapper>{tree}</NetInfoWrapper>
    if (typeof snackBar === 'object') tree = <SnackBarSpies spies={snackBar}>{tree}</SnackBarSpies>
    return (
      <KitProviders insets={insets}>
        <QueryClientProvider client={queryClient}>
          <SnackBar>{tree}</SnackBar>
        </QueryClientProvider>
      </KitProviders>
    )
  }
  return { wrapper, queryClient }
}

/**
 * Draws a screen (or any part of one, down to a kit component) in the providers it needs (see `ScreenOptions`),
 * which a `rerender` keeps; gives the render result with the cache the screen reads.
 */
export function renderScreen(element: ReactElement, options: ScreenOptions = {}) {
  const { wrapper, queryClient } = screenProviders(options)
  return { ...render(element, { wrapper }), queryClient }
}
