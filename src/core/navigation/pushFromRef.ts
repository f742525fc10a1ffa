import { StackActions } from '@react-navigation/native'

import { navigationRef } from './navigationRef'
import type { RootStackParamList } from './RootStackParamList'
import { whenNavigationReady } from './whenNavigationReady'

/** Puts a new copy of the screen on top of the current stack; asked before the container is ready, once it is. */
export function pushFromRef<Screen extends keyof RootStackParamList>(
  screen: Screen,
  params?: RootStackParamList[Screen]
): void {
  whenNavigationReady(() => navigationRef.dispatch(StackActions.push(screen, params)))
}
