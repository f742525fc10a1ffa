import { APP_LINK_PREFIXES } from './isAppUrl'
import { type AnyState, getLinking } from './linking'

type Params = object | undefined

/** The last route of a state's top level; a state without routes names no screen. */
export function getLastRouteFromState(state: AnyState | undefined) {
  const route = state?.routes?.[state.routes.length - 1]
  if (!route) throw new Error('Unknown route')
  return route
}

/**
 * The root screen and parameters that a link of the application opens: a link whose path no
 * screen has opens the page-not-found screen. Only the first two levels are read, as navigate
 * takes them.
 */
export function getScreenFromDeeplink(url: string): { screen: string; params: Params } {
  const linking = getLinking()
  const path = APP_LINK_PREFIXES.reduce((rest, prefix) => rest.replace(prefix, ''), url)
  const route = getLastRouteFromState(linking.getStateFromPath(path, linking.config))
  if (!route.state) return { screen: route.name, params: route.params }
  const nested = getLastRouteFromState(route.state)
  return { screen: route.name, params: { screen: nested.name, params: nested.params } }
}
