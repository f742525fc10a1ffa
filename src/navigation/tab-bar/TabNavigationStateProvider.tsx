/*
 * Holds the last state reported by the tab navigator and derives from it the list of tabs to draw.
 * useTabBar writes the state, TabBar reads the list, and a change of session recomputes it without
 * a new report.
 */
import type { TabNavigationState } from '@react-navigation/native'
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import type { TabParamList } from '#/core/navigation/RootStackParamList'
import { getShouldDisplayTab } from '#/core/navigation/tabNavConfig'

import { isPrivateScreen } from '../getScreensAndConfig'

export type TabRoute = { name: string; key: string; params?: object; isSelected?: boolean }

export const DEFAULT_TAB_ROUTES: TabRoute[] = [
  { name: 'Home', key: 'home-initial', isSelected: true },
  { name: 'SearchStackNavigator', key: 'search-initial' },
  { name: 'Bookings', key: 'bookings-initial' },
  { name: 'Favorites', key: 'favorites-initial' },
  { name: 'Profile', key: 'profile-initial' },
]

type TabState = Pick<TabNavigationState<TabParamList>, 'index'> & { routes: readonly TabRoute[] }

/**
 * Stands in until the navigator's first report: home is at index 0, and the same five routes are
 * listed in order.
 */
const INITIAL_TAB_STATE = {
  history: [],
  index: 0,
  key: 'tab',
  routeNames: DEFAULT_TAB_ROUTES.map(({ name }) => name),
  routes: DEFAULT_TAB_ROUTES.map(({ name, key }) => ({ name, key })),
  stale: false,
  type: 'tab',
}

type TabNavigationContextValue = {
  tabRoutes: TabRoute[]
  setTabNavigationState: (state: TabState) => void
}

/**
 * Used outside the provider: the default tabs are shown and reports are ignored.
 */
const TabNavigationContext = createContext<TabNavigationContextValue>({
  tabRoutes: DEFAULT_TAB_ROUTES,
  setTabNavigationState: () => undefined,
})

/** The tabs to draw, from the last state the tab navigator reported; the bookings tab only for a beneficiary. */
export function TabNavigationStateProvider({ children }: { children: ReactNode }) {
  const { isLoggedIn, user } = useAuthContext()
  const [tabNavigationState, setTabNavigationState] = useState<TabState>(INITIAL_TAB_STATE)
  const isBeneficiary = user?.isBeneficiary ?? false

  const value = useMemo(() => {
    const shouldDisplayTab = getShouldDisplayTab({ isLoggedIn, isBeneficiary })
    // Selection is marked before filtering because the index counts the navigator's full list.
    // With index 3, the favourites stay selected even when the bookings before them are removed
    // and they move to position 2.
    const tabRoutes = tabNavigationState.routes
      .map((route, index) => ({ ...route, isSelected: index === tabNavigationState.index }))
      .filter(({ name }) => !isPrivateScreen(name) && shouldDisplayTab(name))
    return { tabRoutes, setTabNavigationState }
  }, [isLoggedIn, isBeneficiary, tabNavigationState])

  return <TabNavigationContext.Provider value={value}>{children}</TabNavigationContext.Provider>
}

export const useTabNavigationContext = () => useContext(TabNavigationContext)
