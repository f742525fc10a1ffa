/*
 * Draws the query provider with START_PREFETCHES over a fake network and checks which requests
 * leave, and when. The network state comes from a mock that the tests change by hand, and fake
 * timers move the clock past the freshness limit. The list of sent requests shows what was
 * fetched, while the shared query client shows what was kept or failed.
 */
import '#/core/backend-client/__fixtures__/mocks'

import { act, render } from '@testing-library/react-native'

import { BASE_URL, installFetch, jsonResponse } from '#/core/backend-client/__fixtures__/backendTestBed'
import { BACKEND_SETTINGS } from '#/core/backend-client/__fixtures__/sessionAnswers'
import { queryClient } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { ReactQueryClientProvider } from '#/core/backend-client/ReactQueryClientProvider'
import { reportNetwork, resetNetwork } from '#/core/network/__fixtures__/netInfoMock'
import { placeholderData } from '#/domains/search/categories/placeholderData'

import { START_PREFETCHES } from './startPrefetches'

jest.mock('@react-native-community/netinfo', () => require('#/core/network/__fixtures__/netInfoMock').netInfoModule)
// The real client class is kept, with only its base address replaced, so requests still go through
// its own code down to the fake fetch.
jest.mock('#/core/backend-client/api', () => {
  const { DefaultApi } = jest.requireActual('#/core/backend-client/client')
  return { api: new DefaultApi({ basePath: 'http://backend.test' }) }
})
jest.mock('#/domains/content/contentfulBaseUrl', () => ({
  CONTENTFUL_BASE_URL: 'http://content.test/spaces/s/environments/e',
}))

const isContentRequest = (url: string) => url.startsWith('http://content.test/')
const isSettingsRequest = (url: string) => url === `${BASE_URL}/native/v1/settings`
const isCategoriesRequest = (url: string) => url === `${BASE_URL}/native/v1/subcategories/v2`

// The query client is a module-level object that outlives a test: without the clear, answers
// cached by one test would still be fresh in the next and hold back its requests.
beforeEach(() => {
  jest.useFakeTimers()
  queryClient.clear()
  resetNetwork()
})
afterEach(() => jest.useRealTimers())

describe('prefetch on connection', () => {
  // Answers the three expected addresses and throws on anything else, so an unplanned request
  // cannot pass for an answered one. The content answer can be replaced, which lets a test make
  // the home fail alone.
  function answerBoth(content: () => Response = () => jsonResponse({ items: [] })) {
    return installFetch((url) => {
      if (isContentRequest(url)) return content()
      if (isSettingsRequest(url)) return jsonResponse(BACKEND_SETTINGS)
      if (isCategoriesRequest(url)) return jsonResponse(placeholderData)
      throw new Error(`Unexpected request ${url}`)
    })
  }
  const paths = (sent: { url: string }[]) =>
    sent.map(({ url }) => (isContentRequest(url) ? 'content' : isSettingsRequest(url) ? 'settings' : 'categories'))

  it('fetches nothing offline, then the home pages, the categories and the settings together, and again on a new connection once they are no longer fresh', async () => {
    const { sent } = answerBoth()
    resetNetwork({ isConnected: false, isInternetReachable: false })
    render(<ReactQueryClientProvider prefetches={START_PREFETCHES}>{null}</ReactQueryClientProvider>)
    // Advancing by zero milliseconds runs the timers already due and lets pending promises settle,
    // without ageing the cached answers.
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(sent).toHaveLength(0)

    reportNetwork({ isConnected: true, isInternetReachable: true })
    await act(() => jest.advanceTimersByTimeAsync(0))
    // The order is that of START_PREFETCHES, content then categories, with the settings last.
    expect(paths(sent)).toEqual(['content', 'categories', 'settings'])
    expect(sent[0].url).toBe(
      'http://content.test/spaces/s/environments/e/entries?include=3&content_type=homepageNatif&access_token=local-content-token'
    )
    expect(queryClient.getQueryData([QueryKeys.SETTINGS])).toEqual(BACKEND_SETTINGS)
    expect(queryClient.getQueryData([QueryKeys.SUBCATEGORIES])).toEqual(placeholderData)

    // Losing reachability, then dropping and regaining the connection, sends nothing while the
    // answers are fresh: the count stays at the first three.
    reportNetwork({ isInternetReachable: false })
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(sent).toHaveLength(3)
    reportNetwork({ isConnected: false })
    reportNetwork({ isConnected: true })
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(sent).toHaveLength(3)

    // Five minutes on, the answers are stale: a new connection asks for them again.
    await act(() => jest.advanceTimersByTimeAsync(300_001))
    // The clock now stands one millisecond past 300,000, so the same drop and return that sent
    // nothing before sends all three again.
    reportNetwork({ isConnected: false })
    reportNetwork({ isConnected: true })
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(paths(sent)).toEqual(['content', 'categories', 'settings', 'content', 'categories', 'settings'])
  })

  it('absorbs a failed home fetch and still prefetches the rest', async () => {
    const { sent } = answerBoth(() => new Response('{}', { status: 500 }))
    render(<ReactQueryClientProvider prefetches={START_PREFETCHES}>{null}</ReactQueryClientProvider>)
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect(paths(sent)).toEqual(['content', 'categories', 'settings'])
    // The failure stays in the query's state instead of reaching the drawing, and the list above
    // holds a single content request, so no second try has left at this point.
    expect(queryClient.getQueryState([QueryKeys.HOMEPAGE_MODULES])?.status).toBe('error')
  })
})
