import type { ReactElement } from 'react'

import { useNavigators } from './loadNavigators'

/** The stack of the search tab over the given search screens. */
export function createSearchStackNavigator(searchScreens: ReactElement[]) {
  return function SearchStackNavigator({ initialRouteName }: { initialRouteName?: string }) {
    const { SearchStackView } = useNavigators()
    return <SearchStackView initialRouteName={initialRouteName} screens={searchScreens} />
  }
}
