import type { ReactElement } from 'react'

import { useNavigators } from './loadNavigators'

export const TAB_INITIAL_ROUTE_NAME = 'Home'

/** The tab navigator of the given tab screens, under the application's own tab bar. */
export function createTabNavigator(tabScreens: ReactElement[]) {
  return function TabNavigator() {
    const { TabNavigatorView } = useNavigators()
    return <TabNavigatorView initialRouteName={TAB_INITIAL_ROUTE_NAME} screens={tabScreens} />
  }
}
