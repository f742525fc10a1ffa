/*
 * Returns a function that opens the filter screen with the search state given by the caller,
 * passed as route params and not read here from any context.
 */
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import type { SearchState } from '#/domains/search/types'

export function useNavigateToSearchFilter() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const navigateToSearchFilter = (searchState: SearchState) => navigation.navigate('SearchFilter', searchState)
  return { navigateToSearchFilter }
}
