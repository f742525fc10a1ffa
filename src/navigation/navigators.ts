import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createStackNavigator } from '@react-navigation/stack'

/** The root stack of every screen. */
export const RootStack = createStackNavigator()

/** The bottom-tab navigator of the five tabs. */
export const TabStack = createBottomTabNavigator()

/** The stack of the search tab. */
export const SearchStack = createStackNavigator()
