/*
 * Guards the assembled root table: its size, unique names, title typography, and the shorter table
 * obtained when the developer rows are replaced by an empty list.
 */
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import type { RouteDescriptor } from '#/navigation/RouteDescriptor'

import { RootScreens, routes } from './rootRoutes'

describe('the screen table', () => {
  it('holds every row once, each alias following its own as a screen of its own', () => {
    const names = routes.map(({ name }) => name)
    expect(names).toHaveLength(120)
    expect(new Set(names).size).toBe(names.length)
    // The 14 screens beyond the 120 rows are the aliases listed in `deeplinkPaths`.
    expect(RootScreens).toHaveLength(134)
  })

  // French typography: "!", "?", ";" and ":" stand after a no-break space, never a plain one.
  it('writes no plain space before high punctuation in its titles', () => {
    const titles = routes.map((route) => route.options?.title)
    expect(titles.filter((title) => / [!?;:]/.test(title ?? ''))).toEqual([])
  })

  // A build for the public resolves the developer table to its empty stand-in (metro.config.js).
  it('leaves the pages for developers out of the builds for the public', () => {
    // `doMock` is not hoisted, so the `routes` imported above keep the developer rows.
    jest.doMock('./developerRoutes', () => jest.requireActual('./publicDeveloperRoutes'))
    let publicRoutes: RouteDescriptor<RootStackParamList>[] = []
    // A fresh module registry is needed, or the already loaded `rootRoutes` would come back
    // unchanged.
    jest.isolateModules(() => {
      publicRoutes = (jest.requireActual('./rootRoutes') as typeof import('./rootRoutes')).routes
    })
    const publicNames = publicRoutes.map(({ name }) => name)
    // 120 rows less the 27 for developers.
    expect(publicNames).toHaveLength(93)
    for (const name of ['CheatCodes', 'AppComponents', 'TrustedDeviceInfos', 'NotificationsSettingsWIP']) {
      expect(publicNames).not.toContain(name)
    }
    expect(publicNames).toEqual(expect.arrayContaining(['Offer', 'Stepper', 'PageNotFound']))
  })
})
