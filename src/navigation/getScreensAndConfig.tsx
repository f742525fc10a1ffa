import type { ParamListBase, PathConfig } from '@react-navigation/native'
import type { ComponentType, ReactElement } from 'react'

import { withAsyncErrorBoundary } from '#/core/error-monitoring/withAsyncErrorBoundary'
import type { ScreenParamsCodec } from '#/core/navigation/linkParams'
import { Screen as NavigationScreen } from '#/core/navigation/navigationLibraryFiles'

import type { RouteDescriptor, ScreenComponent } from './RouteDescriptor'
import { withAuthProtection } from './withAuthProtection'
import { withScreenWrapper } from './withScreenWrapper'

const DEEPLINK_ONLY_PREFIX = '_DeeplinkOnly'

/** The screens that only older or English link paths reach: the tab bar leaves them out. */
export function isPrivateScreen(name: string): boolean {
  return name.startsWith(DEEPLINK_ONLY_PREFIX)
}

type ScreenElementType = ComponentType<{ name: string; component: ScreenComponent; options?: object }>

/**
 * The navigation library's screen element: every navigator hands out the same one and accepts no
 * other as its children. Taken from its own file, so that the route tables, which the start-up reads
 * for its links, build their screens without the navigators' code.
 */
const Screen = NavigationScreen as unknown as ScreenElementType

export type ScreensAndConfig = {
  screensConfig: Record<string, string | PathConfig<ParamListBase>>
  Screens: ReactElement[]
  /** Per screen name, the check of the parameters its links give it. */
  paramsChecks: Record<string, ScreenParamsCodec['check']>
}

export function getScreenComponent<ParamList extends ParamListBase>(
  name: string,
  route: RouteDescriptor<ParamList>
): ReactElement {
  const withErrorBoundary = route.hoc ?? withAsyncErrorBoundary
  const protectedComponent = route.secure
    ? withAuthProtection(withErrorBoundary(route.component))
    : withErrorBoundary(route.component)
  return (
    <Screen key={name} name={name} component={withScreenWrapper(protectedComponent, name)} options={route.options} />
  )
}

function routeConfig<ParamList extends ParamListBase>(
  route: RouteDescriptor<ParamList>
): { config: PathConfig<ParamListBase>; aliases: string[] } {
  if (route.path !== undefined && route.pathConfig) {
    throw new Error(`Screen ${route.name}: you cannot declare both path and pathConfig`)
  }
  if (route.path === undefined && !route.pathConfig) {
    throw new Error(`Screen ${route.name}: you have to declare either path or pathConfig`)
  }
  const codec = route.params && { parse: route.params.parse, stringify: route.params.stringify }
  if (route.pathConfig) {
    const { deeplinkPaths = [], ...config } = route.pathConfig
    return { config: { ...config, ...codec }, aliases: deeplinkPaths }
  }
  return { config: { path: route.path, ...codec }, aliases: route.deeplinkPaths ?? [] }
}

/** The screen elements of a route table, in order, each followed by its alias screens, and their path configuration. */
export function getScreensAndConfig<ParamList extends ParamListBase>(
  routes: RouteDescriptor<ParamList>[]
): ScreensAndConfig {
  const result: ScreensAndConfig = { screensConfig: {}, Screens: [], paramsChecks: {} }
  for (const route of routes) {
    const { config, aliases } = routeConfig(route)
    const names = [route.name, ...aliases.map((_alias, index) => `${DEEPLINK_ONLY_PREFIX}${route.name}${index + 1}`)]
    names.forEach((name, index) => {
      result.screensConfig[name] = index === 0 ? config : { ...config, path: aliases[index - 1] }
      result.Screens.push(getScreenComponent(name, route))
      if (route.params) result.paramsChecks[name] = route.params.check
    })
  }
  return result
}
