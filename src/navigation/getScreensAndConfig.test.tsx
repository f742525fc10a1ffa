/*
 * Checks what a route table turns into: screen elements in order, path entries by screen name, and
 * an error for a row whose path is not declared exactly once. The gesture handler's Jest setup is
 * imported first, ahead of the stack navigators that rely on that library.
 */
import 'react-native-gesture-handler/jestSetup'

import { Text } from 'react-native'

import { screenParamsCodecs } from '#/core/navigation/screenParams'

import { getScreensAndConfig, isPrivateScreen } from './getScreensAndConfig'
import { RootStack, SearchStack, TabStack } from './navigators'

const Page = () => <Text>page</Text>

describe('getScreensAndConfig', () => {
  it('adds one screen and one path entry per alias after its route, each alias decoding like the route', () => {
    const { Screens, screensConfig } = getScreensAndConfig([
      {
        name: 'Offer',
        component: Page,
        path: 'offre/:id',
        deeplinkPaths: ['offer/:id', 'offre'],
        params: screenParamsCodecs.Offer,
      },
      { name: 'Profile', component: Page, path: 'profil' },
    ])

    // Aliases are numbered from 1 in their declared order, right after their route, so reordering
    // deeplinkPaths changes which name goes with which path.
    expect(Screens.map(({ props }) => (props as { name: string }).name)).toEqual([
      'Offer',
      '_DeeplinkOnlyOffer1',
      '_DeeplinkOnlyOffer2',
      'Profile',
    ])
    // The second alias takes the second entry of deeplinkPaths, 'offre', in place of 'offre/:id'.
    // The match is partial because the entry also holds the codec's stringify.
    expect(screensConfig._DeeplinkOnlyOffer2).toMatchObject({ path: 'offre', parse: screenParamsCodecs.Offer.parse })
    expect(screensConfig.Profile).toEqual({ path: 'profil' })
  })

  // A navigator accepts as its children only the library's screen element, which the tables build
  // without loading any navigator.
  it.each([
    ['root stack', RootStack],
    ['tab navigator', TabStack],
    ['search stack', SearchStack],
  ])('builds screens that the %s takes as its own', (_, navigator) => {
    const { Screens } = getScreensAndConfig([{ name: 'Profile', component: Page, path: 'profil' }])
    // Compared by identity: a wrapper around the library's element, even one that draws the same,
    // would be refused as a navigator's child.
    expect(Screens[0].type).toBe(navigator.Screen)
  })

  it.each`
    route                                                                               | message
    ${{ name: 'Offer', component: Page, path: 'offre', pathConfig: { path: 'offre' } }} | ${'Screen Offer: you cannot declare both path and pathConfig'}
    ${{ name: 'Offer', component: Page }}                                               | ${'Screen Offer: you have to declare either path or pathConfig'}
  `('refuses the whole table for a malformed row: $message', ({ route, message }) => {
    // The valid first row yields nothing either, since the error leaves the loop before the result
    // is returned.
    expect(() => getScreensAndConfig([{ name: 'Home', component: Page, path: 'accueil' }, route])).toThrow(message)
  })

  it('tells the alias screens from the named ones', () => {
    expect(isPrivateScreen('_DeeplinkOnlyHome1')).toBe(true)
    expect(isPrivateScreen('Home')).toBe(false)
  })
})
