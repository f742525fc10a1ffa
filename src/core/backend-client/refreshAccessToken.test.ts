/*
 * Runs the shared token refresh against a planned backend, both directly and through secured calls
 * of the real client. Each test queues the answers to the refresh requests, then checks what the
 * caller got, how many refreshes were sent and which tokens are left in storage. The cases fall
 * into three outcomes: a renewed token that is shared, a refusal that ends the session, and a
 * temporary failure that must leave both tokens in place. The shared refresh is module state and
 * expiry depends on the clock, so both are reset before each test.
 */
import './__fixtures__/mocks'

import AsyncStorage from '@react-native-async-storage/async-storage'

import { NetworkRequestError, RequestTimeoutError, SERVICE_REQUEST_TIMEOUT_MS } from '../config/fetchWithTimeout'
import { navigateFromRef } from '../navigation/navigateFromRef'

import {
  BASE_URL,
  installFetch,
  jsonResponse,
  logErrorSpy,
  neverAnswering,
  secureStore,
  storeAccessToken,
  storedAccessToken,
  tokenExpiringIn,
} from './__fixtures__/backendTestBed'
import { ApiError } from './ApiError'
import { DefaultApi } from './client'
import {
  FAILED_TO_GET_REFRESH_TOKEN_ERROR,
  MAX_REFRESH_PAUSE_MS,
  REFRESH_TOKEN_IS_EXPIRED_ERROR,
  refreshAccessToken,
  RefreshNotAnsweredByBackendError,
  removeRefreshedAccessToken,
  UNKNOWN_ERROR_WHILE_REFRESHING_ACCESS_TOKEN,
} from './refreshAccessToken'
import { ACCESS_TOKEN_EXPIRY_MARGIN_MS } from './tokens'

const api = new DefaultApi({ basePath: BASE_URL })
const REFRESH_URL = `${BASE_URL}/native/v1/refresh_access_token`
/**
 * With the 30 s margin taken off, a token of 900 s is shared for 870 s.
 */
const LIFETIME_S = 900

type RefreshAnswer = (init: RequestInit) => Response | Promise<Response>

/**
 * The TypeError is how fetch reports a missing connection; the transport turns it into a
 * NetworkRequestError.
 */
const offline = () => Promise.reject(new TypeError('Network request failed'))

/**
 * A 401 counts as the backend's own refusal whatever its body holds.
 */
const refused = () => jsonResponse({ code: 'INVALID_REFRESH_TOKEN' }, { status: 401 })
const renewed = (token: string) => () => jsonResponse({ accessToken: token })

/** Answers the refresh requests in turn with the given answers; every other request with 200 {}. */
function backendAnswering(...refreshAnswers: RefreshAnswer[]) {
  const backend = installFetch((url, init) => {
    if (url !== REFRESH_URL) return jsonResponse({ ok: true })
    const next = refreshAnswers.shift()
    // A refresh beyond the planned ones throws, so a superfluous try cannot pass for a successful
    // one.
    if (!next) throw new Error('unexpected refresh request')
    return next(init)
  })
  return { ...backend, refreshCount: () => backend.sent.filter(({ url }) => url === REFRESH_URL).length }
}

beforeEach(async () => {
  // These three stay real so that promises and the mocked storage can settle while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] })
  // On a whole second, so that a token's lifetime is exactly its seconds.
  jest.setSystemTime(new Date('2026-03-01T10:00:00.000Z'))
  await AsyncStorage.clear()
  // Without this, a result or an error held by the previous test would be handed out here and no
  // request sent.
  removeRefreshedAccessToken()
  secureStore.refreshToken = 'refresh-token'
  jest.mocked(navigateFromRef).mockClear()
})
// A renewed token leaves a timer behind that drops whichever refresh is shared when it fires.
afterEach(() => jest.clearAllTimers())

describe('the shared access-token refresh', () => {
  it('makes exactly one refresh request for many concurrent secured calls with an expired token', async () => {
    await storeAccessToken(tokenExpiringIn(-10))
    const newToken = tokenExpiringIn(LIFETIME_S)
    const backend = backendAnswering(renewed(newToken))
    // The eight calls start before an answer arrives: the first to need a token creates the shared
    // refresh, and the others wait for the same promise.
    const calls = Array.from({ length: 8 }, () => api.getNativeV1Me())
    await expect(Promise.all(calls)).resolves.toEqual(Array(8).fill({ ok: true }))
    expect(backend.refreshCount()).toBe(1)
    const secured = backend.sent.filter(({ url }) => url !== REFRESH_URL)
    // Eight requests, all with the new token, also show that none went out with the expired one.
    expect(secured.map(({ init }) => init.headers.Authorization)).toEqual(Array(8).fill(`Bearer ${newToken}`))
    expect(await storedAccessToken()).toBe(newToken)
  })

  it('forgets the renewed token 30 s before it expires, so the next refresh sends a new request', async () => {
    const first = tokenExpiringIn(LIFETIME_S)
    // Counted from the same start, this one expires at 1800 s, so it differs from the first and
    // still has 930 s left when it is fetched at 870 s.
    const second = tokenExpiringIn(2 * LIFETIME_S)
    const backend = backendAnswering(renewed(first), renewed(second))
    expect(await refreshAccessToken(api)).toEqual({ result: first })
    // 900 000 - 30 000 - 1 = 869 999 ms: the removal timer is due one millisecond later.
    jest.advanceTimersByTime(LIFETIME_S * 1000 - ACCESS_TOKEN_EXPIRY_MARGIN_MS - 1)
    expect(await refreshAccessToken(api)).toEqual({ result: first })
    expect(backend.refreshCount()).toBe(1)
    jest.advanceTimersByTime(1)
    expect(await refreshAccessToken(api)).toEqual({ result: second })
    expect(backend.refreshCount()).toBe(2)
  })

  it('retries once after a network failure and keeps both tokens when the retry succeeds', async () => {
    const newToken = tokenExpiringIn(LIFETIME_S)
    // The default of one retry makes two tries, so the second answer is the last chance to keep
    // the session.
    const backend = backendAnswering(offline, renewed(newToken))
    expect(await refreshAccessToken(api)).toEqual({ result: newToken })
    expect(backend.refreshCount()).toBe(2)
    expect(secureStore.refreshToken).toBe('refresh-token')
  })

  it('clears both tokens without reporting when the backend refuses the refresh token twice', async () => {
    await storeAccessToken(tokenExpiringIn(-10))
    // A refusal is retried too, as it carries no request for a pause; the tokens go only after the
    // second one.
    const backend = backendAnswering(refused, refused)
    const logError = logErrorSpy()
    expect(await refreshAccessToken(api)).toEqual({ error: REFRESH_TOKEN_IS_EXPIRED_ERROR })
    expect(secureStore.refreshToken).toBeNull()
    expect(await storedAccessToken()).toBeNull()
    expect(logError).not.toHaveBeenCalled()

    // The error is held: later callers get it at once and nothing is sent.
    expect(await refreshAccessToken(api)).toEqual({ error: REFRESH_TOKEN_IS_EXPIRED_ERROR })
    expect(await api.getNativeV1Me()).toEqual({})
    expect(backend.refreshCount()).toBe(2)
    expect(navigateFromRef).toHaveBeenCalledWith('Login')
  })

  // The 400 carries a code, which makes it the backend's own refusal, while a missing token or the
  // number 42 fails the schema. Neither counts as temporary, so the session ends, and as neither
  // is a 401 the failure is reported.
  it.each([
    ['a 400 answer', () => jsonResponse({ code: 'BAD' }, { status: 400 })],
    ['an answer without a token', () => jsonResponse({})],
    ['an answer whose token is not a text', () => jsonResponse({ accessToken: 42 })],
    ['a 403 answer', () => jsonResponse({}, { status: 403 })],
    // Reading it fails in the client's own code, with a TypeError that no network failure caused.
    ['an answer of null', () => jsonResponse(null)],
  ])('after %s twice, clears both tokens and reports the failure', async (_case, answer) => {
    await storeAccessToken(tokenExpiringIn(-10))
    backendAnswering(answer, answer)
    const logError = logErrorSpy()
    expect(await refreshAccessToken(api)).toEqual({ error: UNKNOWN_ERROR_WHILE_REFRESHING_ACCESS_TOKEN })
    expect(secureStore.refreshToken).toBeNull()
    expect(await storedAccessToken()).toBeNull()
    // Two tries fail but one report is made, because the first failure goes straight to the retry.
    expect(logError).toHaveBeenCalledTimes(1)
  })

  it('sends nothing and removes the access token when there is no refresh token', async () => {
    secureStore.refreshToken = null
    await storeAccessToken(tokenExpiringIn(-10))
    // No answer is planned, so a refresh request would throw as well as show in the sent list.
    const backend = backendAnswering()
    expect(await refreshAccessToken(api)).toEqual({ error: FAILED_TO_GET_REFRESH_TOKEN_ERROR })
    expect(backend.sent).toHaveLength(0)
    expect(await storedAccessToken()).toBeNull()
  })
})

describe('a refresh that cannot reach the backend or is refused for now', () => {
  // Builds a new Response at each call, since a body can be read only once. The empty body has no
  // code, so a 404 made here is not taken for the backend's refusal.
  const answering =
    (status: number, headers: Record<string, string> = {}) =>
    () =>
      jsonResponse({}, { status, headers })
  const page =
    (status: number, headers: Record<string, string> = {}) =>
    () =>
      new Response('<html><body>Connectez-vous au Wi-Fi</body></html>', {
        status,
        headers: { 'content-type': 'text/html', ...headers },
      })

  // The last column is the number of refresh requests sent before the failure reaches the caller.
  it.each([
    // A blip may pass at once: the refresh is tried a second time.
    ['the device is offline', offline, NetworkRequestError, 2],
    ['the backend does not answer in time', neverAnswering, RequestTimeoutError, 2],
    ['the backend fails', answering(503), ApiError, 2],
    ['the backend answers 408', answering(408), ApiError, 2],
    ['a captive portal answers with its page', page(200), RefreshNotAnsweredByBackendError, 2],
    ['a proxy asks for its own credentials', page(407, { 'proxy-authenticate': 'Basic' }), ApiError, 2],
    ['a gateway knows no such address', page(404), ApiError, 2],
    ['a gateway answers 404 in JSON without a code', answering(404), ApiError, 2],
    // A rate limit does not: the next call tries again.
    ['the backend answers 429', answering(429), ApiError, 1],
  ])(
    'when %s, keeps both tokens, fails the call as the transport did and tries again at the next call',
    async (_case, answer, kind, tries) => {
      const expired = tokenExpiringIn(-10)
      await storeAccessToken(expired)
      const newToken = tokenExpiringIn(LIFETIME_S)
      // The renewed token follows right after the failures, so one try too many would succeed and
      // the expected error would not appear.
      const backend = backendAnswering(...Array<RefreshAnswer>(tries).fill(answer), renewed(newToken))
      const logError = logErrorSpy()

      // The catch is attached at once, so that a rejection during the advance of the clock is
      // already handled.
      const failure = api.getNativeV1Me().catch((error: unknown) => error)
      // Covers the slowest case, where both tries wait for their full timeout.
      await jest.advanceTimersByTimeAsync(2 * SERVICE_REQUEST_TIMEOUT_MS)
      expect(await failure).toBeInstanceOf(kind)
      expect(backend.refreshCount()).toBe(tries)
      expect(secureStore.refreshToken).toBe('refresh-token')
      expect(await storedAccessToken()).toBe(expired)
      expect(navigateFromRef).not.toHaveBeenCalled()
      expect(logError).not.toHaveBeenCalled()

      // No pause was asked for, so the failed refresh was forgotten at once and this call sends
      // one more: 2 + 1 = 3, or 1 + 1 = 2 after the 429.
      expect(await api.getNativeV1Me()).toEqual({ ok: true })
      expect(backend.refreshCount()).toBe(tries + 1)
    }
  )

  it('honours the pause a refused refresh asks for: calls within it fail at once, the first after it renews', async () => {
    await storeAccessToken(tokenExpiringIn(-10))
    const newToken = tokenExpiringIn(LIFETIME_S)
    const backend = backendAnswering(answering(429, { 'Retry-After': '30' }), renewed(newToken))

    await expect(api.getNativeV1Me()).rejects.toMatchObject({ statusCode: 429, retryAfterMs: 30000 })
    // The header's 30 s are 30 000 ms; one millisecond earlier the call still gets the held
    // rejection and sends nothing.
    await jest.advanceTimersByTimeAsync(29999)
    await expect(api.getNativeV1Me()).rejects.toMatchObject({ statusCode: 429 })
    expect(backend.refreshCount()).toBe(1)

    await jest.advanceTimersByTimeAsync(1)
    expect(await api.getNativeV1Me()).toEqual({ ok: true })
    expect(backend.refreshCount()).toBe(2)
    expect(secureStore.refreshToken).toBe('refresh-token')
  })

  it('honours at most five minutes of the pause a refused refresh asks for', async () => {
    await storeAccessToken(tokenExpiringIn(-10))
    const backend = backendAnswering(
      answering(429, { 'Retry-After': String(24 * 3600) }),
      renewed(tokenExpiringIn(LIFETIME_S))
    )

    await expect(api.getNativeV1Me()).rejects.toMatchObject({ statusCode: 429 })
    // At 299 999 ms the refusal still holds; the next millisecond frees the refresh.
    await jest.advanceTimersByTimeAsync(MAX_REFRESH_PAUSE_MS - 1)
    await expect(api.getNativeV1Me()).rejects.toMatchObject({ statusCode: 429 })
    await jest.advanceTimersByTimeAsync(1)
    expect(await api.getNativeV1Me()).toEqual({ ok: true })
    expect(backend.refreshCount()).toBe(2)
  })
})

describe('a failing secure store', () => {
  it('rejects the shared refresh and the secured call answers as an unrenewable session', async () => {
    const { secretStore } = jest.requireMock<typeof import('../local-store/secretStore')>('../local-store/secretStore')
    // Only the refresh token's key fails. The other reads give null, so the call finds no access
    // token and goes to the refresh first.
    const read = jest.spyOn(secretStore, 'getItem').mockImplementation(async (key) => {
      if (key === 'refresh_token') throw new Error('keystore locked')
      return null
    })
    const logError = logErrorSpy()
    backendAnswering()
    // A storage error is not a temporary failure: it is reported, and the call answers as if a
    // login were needed instead of rejecting.
    expect(await api.getNativeV1Me()).toEqual({})
    expect(logError.mock.calls[0][0]).toMatchObject({ message: 'safeFetch Error: keystore locked' })
    expect(navigateFromRef).toHaveBeenCalledWith('Login')
    read.mockRestore()
  })
})
