/*
 * Guards two settings of the generated Expo configuration: Android backups stay off, and the maps
 * key is taken from the build's environment.
 */
import { createExpoConfig } from './expoConfig'

const PACKAGE_FILE = { version: '1.284.4', build: 10284004, description: 'Orvane', author: { name: 'Orvane' } }

describe('the Android build', () => {
  it('keeps the tokens and the user’s data out of backups', () => {
    // An empty environment falls back to the development values, which hold the keys a build is
    // refused without.
    expect(createExpoConfig({}, PACKAGE_FILE).android?.allowBackup).toBe(false)
  })
})

describe('the venue map', () => {
  // Some plugins are plain strings, whose `plugin[0]` is just a first letter, so only the
  // name-and-options pair matches.
  const mapsPlugin = (processEnv: Record<string, string | undefined>) =>
    createExpoConfig(processEnv, PACKAGE_FILE).plugins?.find((plugin) => plugin[0] === 'react-native-maps')

  it('takes the Android key of Google Maps from the build’s environment, and none without it', () => {
    expect(mapsPlugin({ GOOGLE_MAPS_ANDROID_API_KEY: 'key-of-the-build' })).toEqual([
      'react-native-maps',
      { androidGoogleMapsApiKey: 'key-of-the-build' },
    ])
    expect(mapsPlugin({})).toEqual(['react-native-maps', { androidGoogleMapsApiKey: undefined }])
  })
})
