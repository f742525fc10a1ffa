/*
 * Checks getExternal against a replaced global fetch: the request it sends, the parsed answer, and
 * the error for a refused, failed or unanswered request. Fake timers run around each test, so the
 * time-out is reached without waiting.
 */
import { neverAnswering } from '#/core/config/__fixtures__/neverAnswering'
import { RequestTimeoutError, SERVICE_REQUEST_TIMEOUT_MS } from '#/core/config/fetchWithTimeout'

import { getExternal, NotAuthenticatedError } from './makeExternalRequest'

const ENTRIES_URL = 'https://cdn.content.test/spaces/s/entries?include=3&access_token=secret'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('getExternal', () => {
  it('gives the parsed answer of a JSON request', async () => {
    const fetchMock = jest.fn(async () => new Response('{"items":[]}'))
    global.fetch = fetchMock as unknown as typeof fetch
    await expect(getExternal(ENTRIES_URL)).resolves.toEqual({ items: [] })
    expect(fetchMock).toHaveBeenCalledWith(ENTRIES_URL, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      signal: expect.any(Object),
    })
  })

  // The 500 row pins the address in the message: access_token is cut out while include=3 stays,
  // with no "&" left behind.
  it.each([
    [401, new NotAuthenticatedError()],
    [500, new Error('Échec de la requête https://cdn.content.test/spaces/s/entries?include=3, code: 500')],
  ])('fails a %i answer without the access token in its message', async (status, expected) => {
    global.fetch = jest.fn(async () => new Response('{}', { status }))
    await expect(getExternal(ENTRIES_URL)).rejects.toEqual(expected)
  })

  it('fails with the time-out when the service never answers', async () => {
    global.fetch = jest.fn((_url: string, init: RequestInit) => neverAnswering(init)) as unknown as typeof fetch
    // The rejection is caught before the clock moves; without a handler in place it would surface
    // as unhandled while the timers advance.
    const answer = getExternal(ENTRIES_URL).catch((error: unknown) => error)
    await jest.advanceTimersByTimeAsync(SERVICE_REQUEST_TIMEOUT_MS)
    expect(await answer).toBeInstanceOf(RequestTimeoutError)
  })
})
