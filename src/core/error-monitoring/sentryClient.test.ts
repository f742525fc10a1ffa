import { getRunningUpdateMetadata } from '../config/updateMetadata'

import { getSentryConfig } from './sentryClient'

jest.mock('../config/updateMetadata', () => ({ getRunningUpdateMetadata: jest.fn() }))
const readMetadata = jest.mocked(getRunningUpdateMetadata)

describe('getSentryConfig', () => {
  it.each([
    ['without a running update', async () => null, '1.284.4-ios'],
    ['with a running update', async () => ({ label: 'v12' }), '1.284.4-ios+codepush:v12'],
    ['when the update service fails', async () => Promise.reject(new Error('x')), '1.284.4-ios'],
  ])('names the release %s', async (_case, metadata, release) => {
    readMetadata.mockImplementation(metadata)
    const config = await getSentryConfig()
    expect(config.release).toBe(release)
    expect(config.dist).toBe('10284004-ios')
    expect(config.attachScreenshot).toBe(false)
  })
})
