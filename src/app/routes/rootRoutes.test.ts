import { getRootRoutes, RootScreens } from './rootRoutes'

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock')
)

describe('the screen table', () => {
  it('holds every row once, each alias following its own as a screen of its own', () => {
    const names = getRootRoutes(true).map(({ name }) => name)
    expect(names).toHaveLength(120)
    expect(new Set(names).size).toBe(names.length)
    expect(RootScreens).toHaveLength(134)
  })

  it('leaves the pages for developers out of the builds for the public', () => {
    const publicNames = getRootRoutes(false).map(({ name }) => name)
    expect(publicNames).toHaveLength(94)
    expect(publicNames).not.toEqual(expect.arrayContaining(['CheatCodes', 'AppComponents', 'TrustedDeviceInfos']))
    expect(publicNames).toEqual(expect.arrayContaining(['Offer', 'NotificationsSettingsWIP', 'PageNotFound']))
  })
})
