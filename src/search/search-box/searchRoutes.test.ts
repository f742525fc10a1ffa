/*
 * Checks the route helpers on plain arrays, with no navigator mounted, since they read just names
 * and params.
 */
import { getIsVenuePreviousRoute, getRouteFromIndex } from './searchRoutes'

const searchTab = { name: 'TabNavigator', params: { screen: 'SearchStackNavigator' } }

describe('search routes', () => {
  it('counts routes from the end, and finds none in an empty list', () => {
    expect(getRouteFromIndex([{ name: 'A' }, { name: 'B' }], 1)).toEqual({ name: 'B' })
    expect(getRouteFromIndex([{ name: 'A' }, { name: 'B' }], 2)).toEqual({ name: 'A' })
    expect(getRouteFromIndex([], 1)).toBeUndefined()
  })

  // The last row has a venue page before the tabs but another tab open, so the previous route
  // alone is not enough.
  it.each([
    [[{ name: 'Venue' }, searchTab], true],
    [[searchTab], false],
    [[{ name: 'Offer' }, searchTab], false],
    [[{ name: 'Venue' }, { name: 'TabNavigator', params: { screen: 'Home' } }], false],
  ])('tells a search opened over a venue page: %j', (routes, expected) => {
    expect(getIsVenuePreviousRoute(routes)).toBe(expected)
  })
})
