import type { getStateFromPath, LinkingOptions, NavigationState, PartialState } from '@react-navigation/native'

/** A navigation state as the navigation gives it, or as a link or a reload builds it. */
export type AnyState = NavigationState | PartialState<NavigationState>

/** The state a link opens. */
export type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>

export type AppLinking = LinkingOptions<object> &
  Required<Pick<LinkingOptions<object>, 'config' | 'getStateFromPath' | 'getPathFromState'>>

let appLinking: AppLinking | undefined

/** The root hands over the linking configuration of the screen table before the navigation mounts. */
export function registerLinking(linking: AppLinking): void {
  appLinking = linking
}

/** The linking configuration of the screen table: how links and web paths map to screens. */
export function getLinking(): AppLinking {
  if (!appLinking) throw new Error('The screen table has not registered its links')
  return appLinking
}
