/*
 * Checks the options built for Sentry without starting a client: the release and dist names, the
 * screenshot switch and the hooks that see a report before it is sent. The update metadata reader
 * is mocked, and each test sets its answer first.
 */
import { Platform } from 'react-native'

import { getRunningUpdateMetadata } from '../config/updateMetadata'

import { getSentryConfig } from './sentryClient'

jest.mock('../config/updateMetadata', () => ({ getRunningUpdateMetadata: jest.fn() }))
const readMetadata = jest.mocked(getRunningUpdateMetadata)

describe('getSentryConfig', () => {
  // A running update adds its label after the platform, as in +codepush:v12, and leaves dist
  // alone. A rejected lookup must not reject the config; it gives the same release as having no
  // update.
  it.each([
    ['without a running update', async () => null, `1.284.4-${Platform.OS}`],
    ['with a running update', async () => ({ label: 'v12' }), `1.284.4-${Platform.OS}+codepush:v12`],
    ['when the update service fails', async () => Promise.reject(new Error('x')), `1.284.4-${Platform.OS}`],
  ])('names the release %s', async (_case, metadata, release) => {
    readMetadata.mockImplementation(metadata)
    const config = await getSentryConfig()
    expect(config.release).toBe(release)
    expect(config.dist).toBe(`10284004-${Platform.OS}`)
    expect(config.attachScreenshot).toBe(false)
  })
})

describe('the reports sent to monitoring', () => {
  const EMAIL_URL = 'https://backend.orvane.test/native/v1/email_validation_remaining_resends/jeune%40exemple.fr'
  const MASKED_URL = 'https://backend.orvane.test/native/v1/email_validation_remaining_resends/{email}'

  it('have their breadcrumbs, error events and transactions masked before they leave', async () => {
    readMetadata.mockResolvedValue(null)
    const { beforeBreadcrumb, beforeSend, beforeSendTransaction } = await getSentryConfig()
    // The hooks are called directly. With the optional call, an absent hook yields undefined,
    // which fails the comparison.
    expect(beforeBreadcrumb?.({ category: 'fetch', data: { url: EMAIL_URL } })).toEqual({
      category: 'fetch',
      data: { url: MASKED_URL },
    })
    expect(beforeSend?.({ type: undefined, request: { url: EMAIL_URL } }, {})).toEqual({
      type: undefined,
      request: { url: MASKED_URL },
    })
    expect(
      beforeSendTransaction?.({ type: 'transaction', spans: [{ description: `GET ${EMAIL_URL}` }] } as never, {})
    ).toEqual({
      type: 'transaction',
      spans: [{ description: `GET ${MASKED_URL}` }],
    })
  })
})
