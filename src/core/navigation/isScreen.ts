import type { RootStackParamList } from './RootStackParamList'

/** Whether a route is the given screen, so that its parameters can be read as that screen's. */
export function isScreen<Screen extends keyof RootStackParamList>(
  screen: Screen,
  routeName: string,
  _params: unknown
): _params is RootStackParamList[Screen] {
  return routeName === screen
}
