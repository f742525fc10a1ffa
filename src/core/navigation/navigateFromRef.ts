import { navigationRef } from './navigationRef'
import type { RootStackParamList } from './RootStackParamList'
import { whenNavigationReady } from './whenNavigationReady'

type ScreenArgs<Screen extends keyof RootStackParamList> = undefined extends RootStackParamList[Screen]
  ? [screen: Screen, params?: RootStackParamList[Screen]]
  : [screen: Screen, params: RootStackParamList[Screen]]

/** Navigates from code outside screens; asked before the container is ready, once it is. */
export function navigateFromRef<Screen extends keyof RootStackParamList>(...args: ScreenArgs<Screen>): void {
  // The arguments are checked against the screen table above; the reference's
  // own overloads cannot follow a generic screen name.
  const navigate = navigationRef.navigate as (...navigateArgs: unknown[]) => void
  whenNavigationReady(() => navigate.apply(navigationRef, args))
}
