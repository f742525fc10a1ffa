import type { NavigationState, PartialState } from '@react-navigation/native'

import { getLinking } from './linking'

type Target = { screen: string; params?: object }

function nestedState(name: string, params: object | undefined): PartialState<NavigationState> {
  // A navigator's target names its screen: the path is that screen's, one level down.
  const target = params as Target | undefined
  if ((name === 'TabNavigator' || name === 'SearchStackNavigator') && target?.screen) {
    return { routes: [{ name, state: nestedState(target.screen, target.params) }] }
  }
  return { routes: [{ name, params }] }
}

/** The link path of a screen with its parameters, as shared links and the link generator write it. */
export function getScreenPath(name: string, params?: object): string {
  const linking = getLinking()
  return linking.getPathFromState(nestedState(name, params), linking.config)
}
