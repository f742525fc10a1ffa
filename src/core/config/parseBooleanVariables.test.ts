import Constants from 'expo-constants'

import { readBuildConfig } from './buildConfig'
import { env, WEBAPP_V2_URL } from './env'
import { parseBooleanVariables } from './parseBooleanVariables'

describe('parseBooleanVariables', () => {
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
    expect(record.A).toBe('true')
  })
})

describe('readBuildConfig', () => {
  it('defaults to the development build, every address on the local machine', () => {
    const config = readBuildConfig({})
    expect(config.ENV).toBe('development')
    expect(config.API_BASE_URL).toMatch(/^http:\/\/localhost:\d+$/)
    expect(config.SENTRY_DSN).toBeUndefined()
    expect(config.AMPLITUDE_API_KEY).toBeUndefined()
  })

  it('lets the build environment override a development value', () => {
    expect(readBuildConfig({ API_BASE_URL: 'http://localhost:9999' }).API_BASE_URL).toBe('http://localhost:9999')
  })

  it('takes every value of another environment from the build, nothing from development', () => {
    const config = readBuildConfig({ ENV: 'staging', API_BASE_URL: 'https://api.staging.example' })
    expect(config).toEqual({ ENV: 'staging', API_BASE_URL: 'https://api.staging.example' })
  })

  it('refuses an unknown environment', () => {
    expect(() => readBuildConfig({ ENV: 'prod' })).toThrow('Unknown build environment "prod"')
  })
})

describe('env', () => {
  it('is the embedded build configuration with its booleans parsed', () => {
    expect(Constants.expoConfig?.extra?.buildConfig.FEATURE_FLIPPING_ONLY_VISIBLE_ON_TESTING).toBe('true')
    expect(env.FEATURE_FLIPPING_ONLY_VISIBLE_ON_TESTING).toBe(true)
    expect(WEBAPP_V2_URL).toBe(`https://${env.WEBAPP_V2_DOMAIN}`)
  })
})
