/*
 * Checks how the remote cookie-list document becomes a date and a build number, and that each kind
 * of failure ends in undefined rather than a rejection.
 */
import { captureMonitoringError } from '#/core/error-monitoring/errors'
import { firestoreRemoteStore } from '#/core/remote/store/firestoreRemoteStore'

import { getCookiesLastUpdate } from './getCookiesLastUpdate'

jest.mock('#/core/error-monitoring/errors', () => ({ captureMonitoringError: jest.fn() }))

const getDocument = jest.spyOn(firestoreRemoteStore, 'getDocument')

describe('getCookiesLastUpdate', () => {
  it('reads the document of this environment in the cookie-list collection', async () => {
    const lastUpdated = new Date('2024-06-03T08:00:00.000Z')
    getDocument.mockResolvedValueOnce({ lastUpdated, buildVersion: 100 })
    // The document's buildVersion comes back under the name lastUpdateBuildVersion.
    await expect(getCookiesLastUpdate()).resolves.toEqual({ lastUpdated, lastUpdateBuildVersion: 100 })
    expect(getDocument).toHaveBeenCalledWith('cookiesLastUpdate', 'development')
  })

  // A missing date fails like an unreadable one: coercing undefined gives an invalid Date, which
  // the schema refuses.
  it.each([
    ['no document', undefined],
    ['no build number', { lastUpdated: new Date('2024-06-03') }],
    ['an invalid date', { lastUpdated: 'not a date', buildVersion: 100 }],
    ['no date', { buildVersion: 100 }],
  ])('answers nothing for %s', async (_, document) => {
    getDocument.mockResolvedValueOnce(document)
    await expect(getCookiesLastUpdate()).resolves.toBeUndefined()
    // An absent or malformed document is not sent to captureMonitoringError; the failed read below
    // is.
    expect(captureMonitoringError).not.toHaveBeenCalled()
  })

  it('reports a failed read as "firestore_not_available" and answers nothing', async () => {
    getDocument.mockRejectedValueOnce(new Error('offline'))
    await expect(getCookiesLastUpdate()).resolves.toBeUndefined()
    expect(captureMonitoringError).toHaveBeenCalledWith('offline', 'firestore_not_available')
  })
})
