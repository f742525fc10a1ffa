/*
 * Gives a function that opens the search tab on its Search screen, passing the criteria as route
 * parameters instead of writing them to the search state.
 */
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { getTabNavConfig } from '#/core/navigation/tabNavConfig'
import type { DisabilitiesProperties, SearchState } from '#/domains/search/types'

/** Leaves for the search tab with these criteria: its route synchronisation takes them in. */
export function useNavigateToSearch() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const navigateToSearch = (searchState: SearchState, accessibilityFilter: DisabilitiesProperties) => {
    // The disabilities travel under their own accessibilityFilter key, beside the spread criteria.
    const [screen, params] = getTabNavConfig('SearchStackNavigator', {
      screen: 'Search',
      params: { ...searchState, accessibilityFilter },
    } as never)
    navigation.navigate(screen, params)
  }
  return { navigateToSearch }
}
