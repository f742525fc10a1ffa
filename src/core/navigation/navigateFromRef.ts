import { navigationRef } from './navigationRef'
import type { RootStackParamList } from './RootStackParamList'

type ScreenArgs<Screen extends keyof RootStackParamList> = undefined extends RootStackParamList[Screen]
  ? [screen: Screen, params?: RootStackParamList[Screen]]
  : [screen: Screen, params: RootStackParamList[Screen]]

/** Navigates from code outside screens; before the container is ready it does nothing. */
export function navigateFromRef<Screen extends keyof RootStackParamList>(...args: ScreenArgs<Screen>): void {
  if (!navigationRef.isReady()) return
  // The arguments are checked against the screen table above; the reference's
  // own overloads cannot follow a generic screen name.
  const navigate = navigationRef.navigate as (...navigateArgs: unknown[]) => void
  navigate.apply(navigationRef, args)
}
