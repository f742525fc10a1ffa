import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createStackNavigator } from '@react-navigation/stack'
import { enableScreens } from 'react-native-screens'

import { platformValue } from '#/core/platform/platformValue'

// Phones detach the screens out of view by default, browsers do not: a tab left or a screen under
// the top one would stay in the page, hidden from screen readers but still reached by the keyboard.
if (platformValue({ ios: false, android: false, web: true })) enableScreens(true)

/** The root stack of every screen. */
export const RootStack = createStackNavigator()

/** The bottom-tab navigator of the five tabs. */
export const TabStack = createBottomTabNavigator()

/** The stack of the search tab. */
export const SearchStack = createStackNavigator()
