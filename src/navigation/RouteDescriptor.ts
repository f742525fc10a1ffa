import type { ParamListBase, PathConfig } from '@react-navigation/native'
import type { ComponentType } from 'react'

import type { ScreenParamsCodec } from '#/core/navigation/linkParams'

// Screens take the navigation's own props, each with its own parameters.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>

/** One screen of a route table, named after a screen of its navigator's parameter list. */
export type RouteDescriptor<ParamList extends ParamListBase = ParamListBase> = {
  /** What draws the screen. */
  component: ScreenComponent
  /** The route name: unique in its navigator, the screen's name for navigation, links and analytics. */
  name: Extract<keyof ParamList, string>
  /** The path under which links reach the screen (":name" a path parameter, "*" any other path). */
  path?: string
  /** Older or English paths that still reach the screen, each through a screen of its own. */
  deeplinkPaths?: string[]
  /** A path configuration of the navigation library: its own `path` and aliases, or a nested navigator's. */
  pathConfig?: PathConfig<ParamListBase> & { deeplinkPaths?: string[] }
  /** How the parameters of the screen's links are read and checked. */
  params?: ScreenParamsCodec
  options?: { title?: string }
  /** The screen needs a logged-in user: a logged-out one gets the login screen in its place. */
  secure?: boolean
  /** Wraps the screen in place of the default error boundary. */
  hoc?: (component: ScreenComponent) => ScreenComponent
}
