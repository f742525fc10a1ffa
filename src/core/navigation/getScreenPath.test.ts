/*
 * Checks the paths getScreenPath writes, using React Navigation's real path functions over a small
 * registered table. Registration happens as the module loads, before any case runs, because
 * getScreenPath reads the table through getLinking at each call.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native'

import { getScreenPath } from './getScreenPath'
import { registerLinking } from './linking'

// A small screen table shaped as the application's: a tab navigator holding the search stack.
registerLinking({
  prefixes: ['orvane://'],
  config: {
    screens: {
      Offer: { path: 'offre/:id' },
      TabNavigator: {
        initialRouteName: 'Home',
        screens: {
          Home: 'accueil',
          SearchStackNavigator: { initialRouteName: 'Search', screens: { Search: 'recherche' } },
          Profile: 'profil',
        },
      },
    },
  },
  getStateFromPath,
  getPathFromState,
})

describe('getScreenPath', () => {
  // The cases descend one navigator at a time. With only SearchStackNavigator named, the stack has
  // no target of its own, so its initial route Search gives "/recherche"; with { q: 1 } passed to
  // Search, whose path has no such segment, the value goes to the query string.
  it.each`
    name              | params                                                                                | path
    ${'Offer'}        | ${{ id: 5 }}                                                                          | ${'/offre/5'}
    ${'TabNavigator'} | ${{ screen: 'Home' }}                                                                 | ${'/accueil'}
    ${'TabNavigator'} | ${{ screen: 'Profile' }}                                                              | ${'/profil'}
    ${'TabNavigator'} | ${undefined}                                                                          | ${'/accueil'}
    ${'TabNavigator'} | ${{ screen: 'SearchStackNavigator' }}                                                 | ${'/recherche'}
    ${'TabNavigator'} | ${{ screen: 'SearchStackNavigator', params: { screen: 'Search', params: { q: 1 } } }} | ${'/recherche?q=1'}
  `('writes $name with $params as $path', ({ name, params, path }) => {
    expect(getScreenPath(name, params)).toBe(path)
  })
})
