import type { ReactElement } from 'react'

import { TabStack } from './navigators'
import { TabBar } from './TabBar/TabBar'

export const TAB_INITIAL_ROUTE_NAME = 'Home'

/** The tab navigator of the given tab screens, under the application's own tab bar. */
export function createTabNavigator(tabScreens: ReactElement[]) {
  return function TabNavigator() {
    return (
      <TabStack.Navigator
        initialRouteName={TAB_INITIAL_ROUTE_NAME}
        screenOptions={{ headerShown: false }}
        backBehavior="history"
        tabBar={({ navigation, state }) => <TabBar navigation={navigation} state={state} />}>
        {tabScreens}
      </TabStack.Navigator>
    )
  }
}
