/*
 * Gives the browser and phone versions of the arrow-key hook one signature.
 */
import type { RefObject } from 'react'
import type { View } from 'react-native'

export type UseTabArrowNavigation = <Tab extends string>(options: {
  tabListRef: RefObject<View | null>
  selectedTab: Tab
  setSelectedTab: (tab: Tab) => void
  tabs: readonly Tab[]
}) => void
