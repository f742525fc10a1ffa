/*
 * Checks the way from build variables to the environment the application reads. Texts are parsed
 * into booleans, a build configuration is put together and validated for its environment, and the
 * web address is derived from a domain. Development gets local defaults, while a production build
 * with missing or malformed values is refused. The `env` cases read the configuration embedded in
 * the Expo constants, so they depend on what the test run embeds there.
 */
import Constants from 'expo-constants'

import { readBuildConfig } from './buildConfig'
import { env, WEBAPP_V2_URL, webAppUrl } from './env'
import { parseBooleanVariables } from './parseBooleanVariables'

describe('parseBooleanVariables', () => {
  // Only the exact lower-case texts change; "TRUE", "1" and values that are no text come back as
  // they went in.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', 'TRUE'],
    ['False', 'False'],
    ['1', '1'],
    ['', ''],
    [true, true],
    [0, 0],
  ])('turns %p into %p', (value, expected) => {
    expect(parseBooleanVariables({ KEY: value }).KEY).toBe(expected)
  })

  it('returns a copy and leaves the given record alone', () => {
    const record = { A: 'true', B: 'text' }
    const parsed = parseBooleanVariables(record)
    expect(parsed).toEqual({ A: true, B: 'text' })
    // The parser writes to a spread copy, so the source keeps its text.
    expect(record.A).toBe('true')
  })
})

describe('readBuildConfig', () => {
  it('defaults to the development build, every address on the local machine', () => {
    const config = readBuildConfig({})
    expect(config.ENV).toBe('development')
    expect(config.API_BASE_URL).toMatch(/^http:\/\/localhost:\d+$/)
    // These two keys get no development default: left out of the build, they stay undefined.
    expect(config.SENTRY_DSN).toBeUndefined()
    expect(config.AMPLITUDE_API_KEY).toBeUndefined()
  })

  it('lets the build environment override a development value', () => {
    expect(readBuildConfig({ API_BASE_URL: 'http://localhost:9999' }).API_BASE_URL).toBe('http://localhost:9999')
  })

  const SEARCH_KEYS = {
    ALGOLIA_APPLICATION_ID: 'APP',
    ALGOLIA_SEARCH_API_KEY: 'search-key',
    ALGOLIA_OFFERS_INDEX_NAME: 'offers',
    ALGOLIA_VENUES_INDEX_NAME: 'venues',
    ALGOLIA_VENUES_INDEX_PLAYLIST_SEARCH: 'venues-search',
    ALGOLIA_VENUES_INDEX_PLAYLIST_SEARCH_NEWEST: 'venues-newest',
    ALGOLIA_SUGGESTIONS_INDEX_NAME: 'suggestions',
    ALGOLIA_VENUE_OFFERS_INDEX_NAME: 'venue-offers',
    ADDRESS_SEARCH_URL: 'https://address.example',
    WEBAPP_V2_DOMAIN: 'app.orvane.example',
  }

  it('takes every value of another environment from the build, nothing from development', () => {
    const config = readBuildConfig({ ENV: 'staging', API_BASE_URL: 'https://api.staging.example', ...SEARCH_KEYS })
    // A development default that slipped in would be an extra key with a value, and `toEqual`
    // would fail on it.
    expect(config).toEqual({ ENV: 'staging', API_BASE_URL: 'https://api.staging.example', ...SEARCH_KEYS })
  })

  it.each([
    ['without the address search', { ADDRESS_SEARCH_URL: undefined }, 'The production build needs ADDRESS_SEARCH_URL'],
    ['without its web address', { WEBAPP_V2_DOMAIN: undefined }, 'The production build needs WEBAPP_V2_DOMAIN'],
    [
      'without the search keys',
      { ALGOLIA_APPLICATION_ID: '', ALGOLIA_SEARCH_API_KEY: undefined },
      'needs ALGOLIA_APPLICATION_ID, ALGOLIA_SEARCH_API_KEY',
    ],
    ['with a relative address search', { ADDRESS_SEARCH_URL: '/address' }, 'ADDRESS_SEARCH_URL must be web addresses'],
    [
      'with a search host that is no address',
      { ALGOLIA_HOST_URL: 'search.local' },
      'ALGOLIA_HOST_URL must be web addresses',
    ],
  ])('refuses a production build %s, naming the key and no value', (_case, overrides, message) => {
    // The overrides are spread last, so an undefined one takes away a value that `SEARCH_KEYS`
    // supplies.
    const build = () => readBuildConfig({ ENV: 'production', ...SEARCH_KEYS, ...overrides })
    expect(build).toThrow(message)
    // The word boundary lets the message name ALGOLIA_APPLICATION_ID or WEBAPP_V2_DOMAIN, where a
    // letter or underscore follows "APP", and still catches the bare value "APP".
    expect(build).not.toThrow(/search-key|APP\b/)
  })

  it('refuses an unknown environment', () => {
    expect(() => readBuildConfig({ ENV: 'prod' })).toThrow('Unknown build environment "prod"')
  })
})

describe('env', () => {
  it('is the embedded build configuration with its booleans parsed', () => {
    // The embedded value is still text; it becomes a boolean only in `env`.
    expect(Constants.expoConfig?.extra?.buildConfig.FEATURE_FLIPPING_ONLY_VISIBLE_ON_TESTING).toBe('true')
    expect(env.FEATURE_FLIPPING_ONLY_VISIBLE_ON_TESTING).toBe(true)
    // The development build's web address is the local server's, which speaks plain http.
    expect(WEBAPP_V2_URL).toBe('http://localhost:8081')
  })

  it.each([
    ['app.orvane.example', 'https://app.orvane.example'],
    ['localhost.orvane.example', 'https://localhost.orvane.example'],
    ['localhost:8081', 'http://localhost:8081'],
    ['127.0.0.1:3000', 'http://127.0.0.1:3000'],
    ['[::1]:8081', 'http://[::1]:8081'],
  ])('gives the web address on %s as %s', (domain, url) => {
    // The whole host decides, not how it begins: "localhost.orvane.example" gets https, while
    // "localhost:8081" and the loopback addresses get http and keep their port.
    expect(webAppUrl(domain)).toBe(url)
  })
})
