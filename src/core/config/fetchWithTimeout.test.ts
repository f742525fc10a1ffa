/*
 * Checks the time-limited fetch against a stubbed global `fetch` under fake timers: its limit, the
 * caller's abort, the sorting of failures, and the use of a copy sent before the call. Where a
 * case must move the clock before it awaits a rejected request, it first turns the rejection into
 * a value, so the rejection never stands unhandled meanwhile. The early-copy cases share one
 * global, which is deleted after each case so that a copy cannot reach the next one.
 */
import { EARLY_ANSWERS_GLOBAL, sendEarlyRequests } from '../early-requests/earlyAnswers'

import { neverAnswering } from './__fixtures__/neverAnswering'
import {
  fetchWithTimeout,
  isTemporaryNetworkFailure,
  NetworkRequestError,
  RequestTimeoutError,
  SERVICE_REQUEST_TIMEOUT_MS,
} from './fetchWithTimeout'

const ADDRESS = 'http://backend.test/native/v1/me'

const hungFetch = jest.fn((_url: string, init: RequestInit) => neverAnswering(init))

// The limit is armed with `setTimeout` inside the call, so the clock must be faked before a
// request starts.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('fetchWithTimeout', () => {
  it('resolves with the answer whatever its status, sends the caller’s request and leaves no timer behind', async () => {
    const fetchMock = jest.fn(async () => new Response('{}', { status: 503 }))
    global.fetch = fetchMock as unknown as typeof fetch
    const response = await fetchWithTimeout(ADDRESS, { method: 'POST', body: '{}' })
    expect(response.status).toBe(503)
    // The helper adds its own signal to the caller's fields, so the signal is matched loosely and
    // the rest exactly.
    expect(fetchMock).toHaveBeenCalledWith(ADDRESS, { method: 'POST', body: '{}', signal: expect.any(Object) })
    expect(jest.getTimerCount()).toBe(0)
  })

  it('ends a request at once when the caller’s signal aborts, with its abort and no temporary failure', async () => {
    global.fetch = hungFetch as unknown as typeof fetch
    const caller = new AbortController()
    const failure = fetchWithTimeout(ADDRESS, { signal: caller.signal }).catch((error: unknown) => error)
    // One of the default 1000 ms passes: the request is under way and its limit still far off, so
    // only the caller can end it.
    await jest.advanceTimersByTimeAsync(1)
    caller.abort()
    const error = await failure
    // The time-out's own signal has not aborted and the rejection is no TypeError, so it is
    // rethrown as it came.
    expect({ message: (error as Error).message, temporary: isTemporaryNetworkFailure(error) }).toEqual({
      message: 'aborted',
      temporary: false,
    })
    expect(jest.getTimerCount()).toBe(0)
  })

  it.each([
    ['the default limit of 1000 ms', undefined, 1000],
    ['the services’ limit', SERVICE_REQUEST_TIMEOUT_MS, 15000],
  ])('ends a request the server never answers at %s, as a temporary failure', async (_case, limit, expectedMs) => {
    global.fetch = hungFetch as unknown as typeof fetch
    // An undefined limit takes the parameter's default, so the first row pins the value of that
    // default.
    const failure = fetchWithTimeout(ADDRESS, {}, limit).catch((error: unknown) => error)
    let settled = false
    // A side chain sets the flag, because awaiting the request before the clock moves would hang
    // the test.
    void failure.then(() => (settled = true))

    // With a limit of 1000 the request is still open after 999 ms and ends in the next one; with
    // 15000 the edge lies at 14999.
    await jest.advanceTimersByTimeAsync(expectedMs - 1)
    expect(settled).toBe(false)
    await jest.advanceTimersByTimeAsync(1)
    const error = await failure
    expect(error).toBeInstanceOf(RequestTimeoutError)
    expect(error).toMatchObject({ message: `Pas de réponse à la requête ${ADDRESS} en ${expectedMs} ms` })
    expect(isTemporaryNetworkFailure(error)).toBe(true)
  })

  it('turns the platform’s failure to send into a temporary network failure that keeps it as its cause', async () => {
    // A TypeError is what `fetch` rejects with when it cannot send; the helper wraps that class
    // alone.
    const platformFailure = new TypeError('Network request failed')
    global.fetch = jest.fn().mockRejectedValue(platformFailure)
    const error = await fetchWithTimeout(ADDRESS).catch((failure: unknown) => failure)
    expect(error).toBeInstanceOf(NetworkRequestError)
    expect(error).toMatchObject({ cause: platformFailure, message: `Échec réseau de la requête ${ADDRESS}` })
    expect(isTemporaryNetworkFailure(error)).toBe(true)
  })

  it('leaves the query, which may hold a service key, out of its messages', async () => {
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'))
    await expect(fetchWithTimeout(`${ADDRESS}?access_token=secret`)).rejects.toMatchObject({
      message: `Échec réseau de la requête ${ADDRESS}`,
    })
  })

  it('lets any other failure through unchanged', async () => {
    const failure = new Error('not a network failure')
    global.fetch = jest.fn().mockRejectedValue(failure)
    // Identity is compared, so even a wrapper with the same message would fail.
    await expect(fetchWithTimeout(ADDRESS)).rejects.toBe(failure)
  })
})

describe('a request the page already sent early', () => {
  const LIMIT_MS = 2000
  // The page's copy answers (or fails) after `afterMs`; the caller asks with a limit of its own.
  function sendEarly(afterMs: number, outcome: 'answer' | 'failure') {
    // No fake time passes between this and the caller's request, so `afterMs` and the limit count
    // from the same moment.
    sendEarlyRequests([{ url: ADDRESS, init: {} }], () => {
      return new Promise<Response>((resolve, reject) =>
        setTimeout(() => (outcome === 'answer' ? resolve(new Response('early')) : reject(new Error('down'))), afterMs)
      )
    })
  }
  async function settledAt(request: Promise<unknown>) {
    let settledAfterMs: number | undefined
    const start = Date.now()
    const outcome = request.then(
      (value) => value,
      (error: unknown) => error
    )
    // The time is noted when the request settles; read after the advance below, it would be 30000
    // in every case.
    void outcome.then(() => (settledAfterMs = Date.now() - start))
    // Outlasts the slowest copy, at 17000 ms, so a request that overran its limit would still
    // settle and show its late time.
    await jest.advanceTimersByTimeAsync(30_000)
    return { outcome: await outcome, settledAfterMs }
  }

  // Never answers by itself, so once it is sent only the caller's limit can end the request.
  const ownRequest = jest.fn((_url: string, init: RequestInit) => neverAnswering(init))
  beforeEach(() => {
    ownRequest.mockClear()
    global.fetch = ownRequest as unknown as typeof fetch
  })
  afterEach(() => delete (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL])

  it('ends at the caller’s limit when the early copy answers later, without sending the request again', async () => {
    sendEarly(17_000, 'answer')
    const { outcome, settledAfterMs } = await settledAt(fetchWithTimeout(ADDRESS, {}, LIMIT_MS))
    expect(outcome).toBeInstanceOf(RequestTimeoutError)
    expect(settledAfterMs).toBe(LIMIT_MS)
    expect(ownRequest).not.toHaveBeenCalled()
  })

  it('leaves its own request only the time the failed early copy did not use', async () => {
    sendEarly(1500, 'failure')
    const { outcome, settledAfterMs } = await settledAt(fetchWithTimeout(ADDRESS, {}, LIMIT_MS))
    expect(outcome).toBeInstanceOf(RequestTimeoutError)
    // The copy fails at 1500 ms and leaves 500 of the 2000; a limit started afresh would end at
    // 3500.
    expect(settledAfterMs).toBe(LIMIT_MS)
    expect(ownRequest).toHaveBeenCalledTimes(1)
  })

  it('takes the early answer that comes within the limit and leaves no timer behind', async () => {
    sendEarly(1500, 'answer')
    const { outcome, settledAfterMs } = await settledAt(fetchWithTimeout(ADDRESS, {}, LIMIT_MS))
    expect(outcome).toBeInstanceOf(Response)
    expect(await (outcome as Response).text()).toBe('early')
    expect(settledAfterMs).toBe(1500)
    expect(ownRequest).not.toHaveBeenCalled()
    expect(jest.getTimerCount()).toBe(0)
  })
})

describe('isTemporaryNetworkFailure', () => {
  // A failure to send is recognised by its class, a time-out by its name: the browser's
  // DOMException counts, while a TypeError that was never wrapped does not. The text row shows
  // that a value without a `name` gives false instead of throwing.
  it.each([
    ['a failure to send', new NetworkRequestError(ADDRESS, new TypeError('Failed to fetch')), true],
    ['a time-out', new RequestTimeoutError(ADDRESS, 15000), true],
    ['the browser’s time-out of a body read', new DOMException('signal timed out', 'TimeoutError'), true],
    ['a programming error', new TypeError('Cannot read properties of undefined'), false],
    ['an abort by the caller', new DOMException('aborted', 'AbortError'), false],
    ['another error', new Error('x'), false],
    ['no error object', 'offline', false],
  ])('%s: %p', (_case, error, expected) => {
    expect(isTemporaryNetworkFailure(error)).toBe(expected)
  })
})
