import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createStackNavigator } from '@react-navigation/stack'
import { enableScreens } from 'react-native-screens'

import { isWeb } from '#/core/platform/platformFlags'

// Phones detach the screens out of view by default, browsers do not: a tab left or a screen under
// the top one would stay in the page, hidden from screen readers but still reached by the keyboard.
if (isWeb) enableScreens(true)

/** The root stack of every screen. */
export const RootStack = createStackNavigator()

/** The bottom-tab navigator of the five tabs. */
export const TabStack = createBottomTabNavigator()

/** The stack of the search tab. */
export const SearchStack = createStackNavigator()
