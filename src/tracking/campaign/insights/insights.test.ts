/*
 * Checks the two halves of the insights set-up apart: searchInsightsClient turning method calls
 * into library commands, and initAlgoliaAnalytics passing credentials and a token to whatever
 * client the loader gives. The mocked loader separates them, so the second half never reaches the
 * library.
 */
import aa from 'search-insights'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import { loadInsightsClient } from './loadInsightsClient'
import { searchInsightsClient } from './searchInsightsClient'

// The vendors' libraries are outside the application: the adapters are checked for what they make of them.
jest.mock('search-insights', () => ({ __esModule: true, default: jest.fn() }))
// The real loader picks a client from the build's environment; mocked, it lets a test choose the
// client or a failed load.
jest.mock('./loadInsightsClient', () => ({ loadInsightsClient: jest.fn() }))

describe('search insights', () => {
  it('the adapter hands the credentials and the user token to the library', () => {
    searchInsightsClient.init({ appId: 'app', apiKey: 'key' })
    searchInsightsClient.setUserToken('token-1')
    expect(jest.mocked(aa).mock.calls).toEqual([
      ['init', { appId: 'app', apiKey: 'key' }],
      ['setUserToken', 'token-1'],
    ])
  })

  it('initAlgoliaAnalytics gives the client the build credentials and a new time-based token at each launch', async () => {
    const launch = async () => {
      const client = {
        init: jest.fn(),
        setUserToken: jest.fn(),
        clickedObjectIDsAfterSearch: jest.fn(),
        convertedObjectIDsAfterSearch: jest.fn(),
      }
      jest.mocked(loadInsightsClient).mockResolvedValueOnce(client)
      jest.isolateModules(() => {
        const { initAlgoliaAnalytics } = require('./initAlgoliaAnalytics') as typeof import('./initAlgoliaAnalytics')
        initAlgoliaAnalytics()
      })
      // initAlgoliaAnalytics returns void while its then chain is pending; waiting for
      // setImmediate lets init and setUserToken run before the checks.
      await new Promise((resolve) => setImmediate(resolve))
      expect(client.init).toHaveBeenCalledWith({ appId: 'local', apiKey: 'local-search-key' })
      return client.setUserToken.mock.calls[0][0] as string
    }
    const first = await launch()
    const second = await launch()
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    // Guards the token's scope: a stored or constant token would link one launch to the next.
    expect(second).not.toBe(first)
  })

  it('initAlgoliaAnalytics reports once a client that fails to load', async () => {
    const logError = jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)
    const failure = new Error('insights library failed to load')
    // The rejection skips the then step and lands in the catch, where reportTrackingFailure is
    // expected to pass the same error to logError once.
    jest.mocked(loadInsightsClient).mockRejectedValueOnce(failure)
    const { initAlgoliaAnalytics } = require('./initAlgoliaAnalytics') as typeof import('./initAlgoliaAnalytics')
    initAlgoliaAnalytics()
    await new Promise((resolve) => setImmediate(resolve))
    expect(logError.mock.calls).toEqual([[failure]])
  })
})
