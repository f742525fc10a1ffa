import { navigateFromRef } from './navigateFromRef'
import type { RootStackParamList, SearchStackParamList, TabParamList } from './RootStackParamList'

// The tabs of the tab bar; the screens that only older link paths reach are none of them.
const TAB_SCREENS: readonly string[] = [
  'Home',
  'SearchStackNavigator',
  'Bookings',
  'Favorites',
  'Profile',
] satisfies (keyof TabParamList)[]
const SEARCH_STACK_SCREENS: readonly string[] = ['Search'] satisfies (keyof SearchStackParamList)[]

/** Whether a route name is one of the five tabs, which a link reaches inside the tab navigator. */
export const isTabScreen = (name: string): name is keyof TabParamList => TAB_SCREENS.includes(name)

/** Whether a route name is a screen of the search tab's stack, one level below the tabs. */
export const isSearchStackScreen = (name: string): name is keyof SearchStackParamList =>
  SEARCH_STACK_SCREENS.includes(name)

export type TabNavConfig = readonly ['TabNavigator', RootStackParamList['TabNavigator']]

/** The navigation arguments that open a tab from anywhere: the tab navigator, told which tab to show. */
export function getTabNavConfig<Tab extends keyof TabParamList>(tab: Tab, params?: TabParamList[Tab]): TabNavConfig {
  return ['TabNavigator', { screen: tab, params } as RootStackParamList['TabNavigator']]
}

export const homeNavConfig = getTabNavConfig('Home')

/** The home tab as the target of an internal link, reached through the navigation reference. */
export const navigateToHomeConfig = {
  screen: homeNavConfig[0],
  params: homeNavConfig[1],
  fromRef: true,
} as const

export function navigateToHome(): void {
  navigateFromRef(...homeNavConfig)
}

/** The test of the tabs to show: the bookings tab only for a logged-in beneficiary, every other tab always. */
export function getShouldDisplayTab({ isLoggedIn, isBeneficiary }: { isLoggedIn: boolean; isBeneficiary: boolean }) {
  return (name: string) => !name.startsWith('Bookings') || (isLoggedIn && isBeneficiary)
}
