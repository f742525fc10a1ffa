/*
 * Checks that the requests sent ahead for the home's first view match those the application sends
 * itself. The first group replaces the global fetch, sends the early requests, then runs the
 * application's own fetches and compares the addresses that reached the mock. The second calls
 * firstViewRequests directly to look at the addresses and options it builds for a given
 * configuration.
 */
import { waitFor } from '@testing-library/react-native'

import { env } from '#/core/config/env'
import { EARLY_ANSWERS_GLOBAL } from '#/core/early-requests/earlyAnswers'
import { createLocalRemoteConfigClient } from '#/core/remote/config/localRemoteConfigClient'
import { fetchSettings } from '#/core/remote/settings/SettingsWrapper'
import { fetchSubcategories } from '#/domains/search/categories/subcategoriesQuery'
import { fetchHomepageNatifContent } from '#/home/api/fetchHomepageNatifContent'

import { firstViewRequests } from './firstViewRequests'
import { sendFirstViewRequests } from './sendFirstViewRequests'

// The application's own fetches of what the first view reads; their answers' checks may refuse the test's
// empty records, only the requests they send count here.
const APPLICATION_FETCHES = [
  () => createLocalRemoteConfigClient(env.API_BASE_URL ?? '').fetchAndActivate(),
  fetchSettings,
  fetchSubcategories,
  fetchHomepageNatifContent,
]

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>()
const sentAddresses = () => fetchMock.mock.calls.map(([url]) => url)

async function sendEarlyThenFetchAsTheApplication() {
  sendFirstViewRequests()
  // The phones read the common headers before the requests leave.
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(APPLICATION_FETCHES.length))
  // One at a time, so that the addresses are recorded in the order of the list.
  for (const fetchAsTheApplication of APPLICATION_FETCHES) await fetchAsTheApplication().catch(() => undefined)
}

beforeEach(() => {
  fetchMock.mockReset()
  global.fetch = fetchMock as unknown as typeof fetch
})
// What is kept under this global would outlive the test and could answer the next one's fetches.
afterEach(() => delete (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL])

describe('the first view’s early requests', () => {
  it('are the application’s own: it takes each answer instead of asking again', async () => {
    // A new Response for each call, because a body can be read only once.
    fetchMock.mockImplementation(async () => new Response('{}'))
    await sendEarlyThenFetchAsTheApplication()
    // Four addresses for eight askings: an early request that differed from the application's own
    // would leave a fifth address here.
    expect(sentAddresses()).toEqual([
      'http://localhost:8400/remote-config',
      'http://localhost:8400/native/v1/settings',
      'http://localhost:8400/native/v1/subcategories/v2',
      'http://localhost:8400/content/spaces/local/environments/development/entries?include=3&content_type=homepageNatif&access_token=local-content-token',
    ])
  })

  it('leave the application to ask for each itself when they failed', async () => {
    // These four single-use answers go to the four early requests, two as network failures and two
    // as error statuses; the fetches that follow get the empty record.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))
    fetchMock.mockResolvedValueOnce(new Response('', { status: 500 }))
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))
    fetchMock.mockResolvedValueOnce(new Response('', { status: 502 }))
    fetchMock.mockImplementation(async () => new Response('{}'))
    await sendEarlyThenFetchAsTheApplication()
    const early = sentAddresses().slice(0, APPLICATION_FETCHES.length)
    // The first four addresses are the early ones, and the rest must repeat them in the same
    // order, with none missing or asked twice.
    expect(sentAddresses().slice(APPLICATION_FETCHES.length)).toEqual(early)
  })
})

describe('firstViewRequests', () => {
  const headers = () => ({ 'device-id': 'd' })

  it('leaves the remote configuration to the Firebase client of a build with a project', () => {
    const config = { API_BASE_URL: 'https://backend.example', FIREBASE_PROJECT_ID: 'orvane' }
    // With a project set, the local remote configuration entry is left out and three requests
    // remain.
    expect(firstViewRequests(config, headers).map(({ url }) => url)).toEqual([
      'https://backend.example/native/v1/settings',
      'https://backend.example/native/v1/subcategories/v2',
      'https://cdn.contentful.com/spaces//environments//entries?include=3&content_type=homepageNatif&access_token=',
    ])
  })

  it('reads the backend without the session’s cookies, with the headers given for each request', () => {
    let count = 0
    const requests = firstViewRequests({ API_BASE_URL: 'https://b.example' }, () => ({ 'request-id': `${++count}` }))
    // Without a project, index 0 is the remote configuration and index 3 the content, so the slice
    // keeps the two backend reads. The counter shows the headers are made afresh: built once and
    // shared, they would give '1' twice.
    expect(requests.slice(1, 3).map(({ init }) => init)).toEqual([
      { method: 'GET', credentials: 'omit', headers: { 'request-id': '1' } },
      { method: 'GET', credentials: 'omit', headers: { 'request-id': '2' } },
    ])
  })
})
