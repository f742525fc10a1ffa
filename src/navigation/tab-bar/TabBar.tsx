/*
 * Draws one TabBarComponent for each route the provider offers and decides what a press does. The
 * navigator's state goes through useTabBar to the provider, which returns it as tabRoutes with the
 * selected one marked. A press navigates, which changes that state and starts the same path again.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { useTheme } from 'styled-components/native'

import { getTabNavConfig } from '#/core/navigation/tabNavConfig'
import { useAccessibilityFiltersContext } from '#/domains/search/AccessibilityFiltersWrapper'
import { defaultDisabilitiesProperties, initialSearchState } from '#/domains/search/constants'
import { useSearch } from '#/domains/search/SearchWrapper'

import { mapTabRouteToBicolorIcon } from './mapTabRouteToBicolorIcon'
import { TabBarComponent } from './TabBarComponent'
import { TabBarContainer } from './TabBarContainer'
import { type TabRoute, useTabNavigationContext } from './TabNavigationStateProvider'
import { useTabBar } from './useTabBar'

type TabTarget = { screen: string; params?: object }

/** The application's own tab bar; wide windows show the web header's tabs instead. */
export function TabBar({ navigation, state }: Pick<BottomTabBarProps, 'navigation' | 'state'>) {
  const { showTabBar } = useTheme()
  const { tabRoutes } = useTabNavigationContext()
  const { searchState, dispatch, hideSuggestions } = useSearch()
  const { disabilities, setDisabilities } = useAccessibilityFiltersContext()
  // Runs before the early return, so the provider stays up to date even when this bar draws
  // nothing.
  useTabBar(state)

  if (!showTabBar) return null

  function onTabPress(route: TabRoute) {
    const target: TabTarget = { screen: route.name, params: route.params }
    if (route.name === 'Home') {
      // A second press on the home tab takes its list back to the top.
      if (route.isSelected) navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true })
      // Clears whatever parameters the home route was last opened with, whether or not it was
      // selected.
      target.params = undefined
    } else if (route.name === 'SearchStackNavigator') {
      // On the selected tab a press means a fresh search: criteria and accessibility filters go
      // back to their defaults, but the chosen place is kept.
      if (route.isSelected) {
        dispatch({ type: 'SET_STATE', payload: { ...initialSearchState, locationFilter: searchState.locationFilter } })
        setDisabilities(defaultDisabilitiesProperties)
        hideSuggestions()
      } else {
        // From another tab the current criteria travel as the search screen's parameters, and the
        // search state is not touched.
        target.params = { screen: 'Search', params: { ...searchState, accessibilityFilter: disabilities } }
      }
    }
    navigation.navigate('TabNavigator', target)
  }

  return (
    <TabBarContainer>
      {tabRoutes.map((route) => {
        // The link gets its target from the configuration, but its own navigation is turned off:
        // onTabPress does it, with the parameters chosen above.
        const [screen, params] = getTabNavConfig(route.name as never)
        return (
          <TabBarComponent
            key={`key-tab-nav-${route.key}`}
            navigateTo={{ screen, params }}
            enableNavigate={false}
            tabName={route.name}
            isSelected={route.isSelected ?? false}
            BicolorIcon={mapTabRouteToBicolorIcon(route.name)}
            onPress={() => onTabPress(route)}
          />
        )
      })}
    </TabBarContainer>
  )
}
