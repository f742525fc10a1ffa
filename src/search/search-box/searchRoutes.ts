type Route = { name: string; params?: object }

/** The n-th route from the end of the list, 1 being the last. */
export const getRouteFromIndex = <R extends Route>(routes: readonly R[], fromEnd: number): R | undefined =>
  routes[routes.length - fromEnd]

/** Whether the search tab was opened over a venue page, to which going back returns. */
export function getIsVenuePreviousRoute(routes: readonly Route[]): boolean {
  const lastRoute = getRouteFromIndex(routes, 1)
  const previousRoute = getRouteFromIndex(routes, 2)
  return (
    lastRoute?.name === 'TabNavigator' &&
    (lastRoute.params as { screen?: string } | undefined)?.screen === 'SearchStackNavigator' &&
    previousRoute?.name === 'Venue'
  )
}
