import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native'

import { APP_LINK_PREFIXES } from './isAppUrl'
import { getLinking } from './linking'

type Route = PartialState<NavigationState>['routes'][number]

// A nested navigator's screen travels as the parent's parameters, as navigate expects it.
function paramsOf(route: Route): object | undefined {
  const child = route.state?.routes[route.state.index ?? route.state.routes.length - 1]
  return child ? { screen: child.name, params: paramsOf(child) } : route.params
}

/** The screen and parameters that a link of the application names; fails when it names none. */
export function getScreenFromDeeplink(url: string): { screen: string; params: object | undefined } {
  const prefix = APP_LINK_PREFIXES.find((appPrefix) => url.startsWith(appPrefix)) ?? ''
  const state = getStateFromPath(url.slice(prefix.length), getLinking().config)
  const route = state?.routes[state.index ?? state.routes.length - 1]
  // Every unknown path lands on "PageNotFound" in the navigation; a link followed
  // from inside the application names no screen then.
  if (!route || route.name === 'PageNotFound') throw new Error(`No screen for the link ${url}`)
  return { screen: route.name, params: paramsOf(route) }
}
