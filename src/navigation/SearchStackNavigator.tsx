import type { ReactElement } from 'react'

import { SearchStack } from './navigators'

export const SEARCH_STACK_NAVIGATOR_SCREEN_OPTIONS = { headerShown: false, headerMode: 'screen' } as const

/** The stack of the search tab over the given search screens. */
export function createSearchStackNavigator(searchScreens: ReactElement[]) {
  return function SearchStackNavigator({ initialRouteName }: { initialRouteName?: string }) {
    return (
      <SearchStack.Navigator initialRouteName={initialRouteName} screenOptions={SEARCH_STACK_NAVIGATOR_SCREEN_OPTIONS}>
        {searchScreens}
      </SearchStack.Navigator>
    )
  }
}
