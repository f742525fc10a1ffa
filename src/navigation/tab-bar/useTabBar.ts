import type { TabNavigationState } from '@react-navigation/native'
import { useEffect } from 'react'

import { useTabNavigationContext } from './TabNavigationStateProvider'

/** Hands the tab navigator's state to the provider after each render that changed it. */
export function useTabBar(state: TabNavigationState<Record<string, object | undefined>>) {
  const { setTabNavigationState } = useTabNavigationContext()
  useEffect(() => setTabNavigationState(state), [state, setTabNavigationState])
}
