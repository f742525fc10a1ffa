import { navigateFromRef } from './navigateFromRef'
import type { RootStackParamList, TabParamList } from './RootStackParamList'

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
