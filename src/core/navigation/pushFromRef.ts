import { StackActions } from '@react-navigation/native'

import { navigationRef } from './navigationRef'
import type { RootStackParamList } from './RootStackParamList'

/** Puts a new copy of the screen on top of the current stack; before the container is ready it does nothing. */
export function pushFromRef<Screen extends keyof RootStackParamList>(
  screen: Screen,
  params?: RootStackParamList[Screen]
): void {
  if (!navigationRef.isReady()) return
  navigationRef.dispatch(StackActions.push(screen, params))
}
