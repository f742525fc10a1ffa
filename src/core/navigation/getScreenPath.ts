import type { NavigationState, PartialState } from '@react-navigation/native'

import { getLinking } from './linking'

type Target = { screen?: string; params?: object }
type ScreenConfig = string | { screens?: Record<string, ScreenConfig>; initialRouteName?: string } | undefined

// A navigator's parameters name the screen to show in it, else it shows its first screen: the
// path is that screen's, as deep as the navigators go.
function stateOf(name: string, params: object | undefined, config: ScreenConfig): PartialState<NavigationState> {
  const nestedScreens = typeof config === 'object' ? config.screens : undefined
  if (nestedScreens) {
    const target = params as Target | undefined
    const screen = target?.screen ?? (typeof config === 'object' ? config.initialRouteName : undefined)
    if (screen) return { routes: [{ name, state: stateOf(screen, target?.params, nestedScreens[screen]) }] }
  }
  return { routes: [{ name, params }] }
}

/** The link path of a screen with its parameters, as links to the application and shared links write it. */
export function getScreenPath(name: string, params?: object): string {
  const linking = getLinking()
  const screens = linking.config.screens as Record<string, ScreenConfig>
  return linking.getPathFromState(stateOf(name, params, screens[name]), linking.config)
}
