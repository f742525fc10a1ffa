/*
 * Exercises the request pipeline from the client's methods down to a fake `fetch`, then the
 * decoding of answers, the reading of errors and the authentication headers separately.
 * `installFetch` plays the backend and records what was sent, so cases can check the order, number
 * and headers of requests. Cases share stored tokens and the navigation mock, which are reset
 * before each one; a case therefore starts without a session unless it stores one.
 */
import './__fixtures__/mocks'

import AsyncStorage from '@react-native-async-storage/async-storage'
import { Platform } from 'react-native'

import { RequestTimeoutError, SERVICE_REQUEST_TIMEOUT_MS } from '../config/fetchWithTimeout'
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
import {
  ApiError,
  extractApiErrorMessage,
  isApiError,
  isAPIExceptionCapturedAsInfo,
  WriteNotAppliedError,
} from './ApiError'
import { DefaultApi } from './client'
import { getAuthenticationHeaders } from './getAuthenticationHeaders'
import { createNeedsAuthenticationResponse, handleGeneratedApiResponse } from './handleGeneratedApiResponse'
import { removeRefreshedAccessToken } from './refreshAccessToken'
import { safeFetch } from './safeFetch'

const api = new DefaultApi({ basePath: BASE_URL })
const REFRESH_PATH = '/native/v1/refresh_access_token'

// Renewed tokens start their removal timers; none may outlive its test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }))
afterEach(() => jest.clearAllTimers())

// A token left by an earlier case would change whether the next one refreshes, and the renewed
// token has to be dropped separately from the stores. The navigation mock is cleared because some
// cases assert that no page was opened.
beforeEach(async () => {
  await AsyncStorage.clear()
  secureStore.refreshToken = null
  removeRefreshedAccessToken()
  jest.mocked(navigateFromRef).mockClear()
})

describe('safeFetch', () => {
  it('ends a call the backend never answers with the time-out, and keeps both tokens', async () => {
    const accessToken = tokenExpiringIn(600)
    await storeAccessToken(accessToken)
    secureStore.refreshToken = 'refresh'
    installFetch((_url, init) => neverAnswering(init))
    let settled = false
    // The catch is attached at once, so the rejection is already handled when it happens while the
    // timers advance. It also turns the error into a value that can be examined later.
    const failure = api.getNativeV1Me().catch((error: unknown) => error)
    void failure.then(() => (settled = true))
    // Stopping one millisecond short, then advancing by one, pins the time-out to its exact
    // length: an earlier end would already have set `settled`.
    await jest.advanceTimersByTimeAsync(SERVICE_REQUEST_TIMEOUT_MS - 1)
    expect(settled).toBe(false)
    await jest.advanceTimersByTimeAsync(1)
    expect(await failure).toBeInstanceOf(RequestTimeoutError)
    // A silent backend says nothing about the session, so neither token may be removed.
    expect(await storedAccessToken()).toBe(accessToken)
    expect(secureStore.refreshToken).toBe('refresh')
  })

  it('sends a public request at once with the six common headers over the caller’s, without a token', async () => {
    const { sent } = installFetch(() => jsonResponse({}))
    // The caller's `platform` and `request-id` are deliberately wrong: both must be overwritten by
    // the common headers.
    await safeFetch(
      `${BASE_URL}/native/v1/settings`,
      { credentials: 'omit', headers: { platform: 'x', 'request-id': 'mine' } },
      api
    )
    await safeFetch(`${BASE_URL}/native/v1/settings`, { credentials: 'omit' }, api)
    expect(sent.map(({ url }) => url)).toEqual([`${BASE_URL}/native/v1/settings`, `${BASE_URL}/native/v1/settings`])
    const [first, second] = sent.map(({ init }) => init.headers)
    // `toEqual` refuses extra keys, so this also proves that no `Authorization` header was sent.
    // The pattern is that of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b the
    // fourth.
    expect(first).toEqual({
      'app-version': '1.284.4',
      'code-push-id': '42',
      'commit-hash': 'development',
      'device-id': 'device-1',
      platform: Platform.OS,
      'request-id': expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    })
    expect(second['request-id']).not.toBe(first['request-id'])
  })

  it('does not change the caller’s options record', async () => {
    installFetch(() => jsonResponse({}))
    const headers = { Authorization: `Bearer ${tokenExpiringIn(60)}` }
    const options = { credentials: 'include' as const, headers }
    await safeFetch(`${BASE_URL}/native/v1/me`, options, api)
    // The comparison covers the nested headers too, so common headers written into the caller's
    // own record would show here.
    expect(options).toEqual({ credentials: 'include', headers: { Authorization: headers.Authorization } })
  })

  it('tests the caller’s Authorization header, not the stored token', async () => {
    // The stored token has ten minutes left while the caller's expired a second ago. A refresh can
    // therefore come only from looking at the caller's header.
    await storeAccessToken(tokenExpiringIn(600))
    secureStore.refreshToken = 'refresh'
    const renewed = tokenExpiringIn(900)
    const { sent } = installFetch((url) => jsonResponse(url.endsWith(REFRESH_PATH) ? { accessToken: renewed } : {}))
    await safeFetch(
      `${BASE_URL}/native/v1/me`,
      { credentials: 'include', headers: { Authorization: `Bearer ${tokenExpiringIn(-1)}` } },
      api
    )
    // The order matters: the refresh must be sent first for the call itself to carry the renewed
    // token.
    expect(sent.map(({ url }) => url)).toEqual([`${BASE_URL}${REFRESH_PATH}`, `${BASE_URL}/native/v1/me`])
    expect(sent[1].init.headers.Authorization).toBe(`Bearer ${renewed}`)
  })

  it('refreshes before a secured request when no token is stored', async () => {
    secureStore.refreshToken = 'refresh'
    const renewed = tokenExpiringIn(900)
    const { sent } = installFetch((url) =>
      jsonResponse(url.endsWith(REFRESH_PATH) ? { accessToken: renewed } : { id: 1 })
    )
    expect(await api.getNativeV1Me()).toEqual({ id: 1 })
    // The first request is the refresh, which carries the refresh token as its bearer; the second
    // is the call, with the access token just received.
    expect(sent[0].init.headers.Authorization).toBe('Bearer refresh')
    expect(sent[1].init.headers.Authorization).toBe(`Bearer ${renewed}`)
  })

  it('answers without sending, and opens Login, when there is no refresh token', async () => {
    const { sent } = installFetch(() => jsonResponse({}))
    const logError = logErrorSpy()
    // The 401 is made on the device and the call is a GET, so the result is an empty object and
    // not an error. Having no session is an expected state, hence no report below.
    expect(await api.getNativeV1Me()).toEqual({})
    expect(sent).toHaveLength(0)
    expect(navigateFromRef).toHaveBeenCalledWith('Login')
    expect(logError).not.toHaveBeenCalled()
  })

  it('reports a refresh that failed for an unknown reason, with the address masked, then opens Login', async () => {
    secureStore.refreshToken = 'refresh'
    // Every request gets this 400, the refresh included, and its code is not one that explains the
    // failure.
    installFetch(() => jsonResponse({ code: 'NOPE' }, { status: 400 }))
    const logError = logErrorSpy()
    const response = await safeFetch(
      `${BASE_URL}/native/v1/email_validation_remaining_resends/jeune%40exemple.fr`,
      { credentials: 'include' },
      api
    )
    expect(response.statusText).toBe('NeedsAuthenticationResponse')
    // The last report is taken, so the case does not depend on how many were logged before it.
    const [report, context] = logError.mock.calls.at(-1) as [Error, { extra: { url: string } }]
    expect(report.message).toBe(
      'safeFetch Error: Une erreur inconnue est survenue lors de la regénération de l’access token'
    )
    expect(report.cause).toBeInstanceOf(Error)
    // The encoded e-mail address in the path must have been replaced by its parameter's name
    // before reporting.
    expect(context.extra.url).toBe(`${BASE_URL}/native/v1/email_validation_remaining_resends/{email}`)
  })
})

describe('a secured call refused with 401 while its token looked valid', () => {
  const ME_URL = `${BASE_URL}/native/v1/me`

  /** The backend accepts only the given access tokens; the refresh hands out the given ones in turn. */
  function backendAccepting(accepted: string[], renewedTokens: string[]) {
    secureStore.refreshToken = 'refresh'
    // Each refresh takes the next token off `renewedTokens`, so the array a case passes is emptied
    // as it goes. Access tokens are judged only by comparison with `accepted`, whatever time they
    // have left.
    const backend = installFetch((url, init) => {
      if (url.endsWith(REFRESH_PATH)) return jsonResponse({ accessToken: renewedTokens.shift() })
      const isAccepted = accepted.some((token) => init.headers.Authorization === `Bearer ${token}`)
      return isAccepted ? jsonResponse({ id: 1001 }) : jsonResponse({ code: 'INVALID_TOKEN' }, { status: 401 })
    })
    return {
      // Both helpers count when called, not when created, so they can be read after the calls have
      // been made.
      refreshes: () => backend.sent.filter(({ url }) => url.endsWith(REFRESH_PATH)).length,
      bearersToMe: () => backend.sent.filter(({ url }) => url === ME_URL).map(({ init }) => init.headers.Authorization),
    }
  }

  it('renews the token once and sends the call once more with the new one', async () => {
    // Both tokens still have time left, so only the backend's refusal can set off the renewal.
    const refused = tokenExpiringIn(600)
    const renewed = tokenExpiringIn(900)
    await storeAccessToken(refused)
    const backend = backendAccepting([renewed], [renewed])
    expect(await api.getNativeV1Me()).toEqual({ id: 1001 })
    expect(backend.refreshes()).toBe(1)
    expect(backend.bearersToMe()).toEqual([`Bearer ${refused}`, `Bearer ${renewed}`])
  })

  it('ends as the backend’s own 401 when the renewed token is refused too, without a second round', async () => {
    await storeAccessToken(tokenExpiringIn(600))
    // Nothing is accepted, so the renewed token is refused as well. One refresh and two sends show
    // that the retry happens once and does not loop.
    const backend = backendAccepting([], [tokenExpiringIn(900)])
    await expect(api.getNativeV1Me()).rejects.toMatchObject({ name: 'ApiError', statusCode: 401 })
    expect(backend.refreshes()).toBe(1)
    expect(backend.bearersToMe()).toHaveLength(2)
    // A 401 from the backend lacks the status text of the device's own answer, so it becomes an
    // `ApiError` and does not open the login page.
    expect(navigateFromRef).not.toHaveBeenCalled()
  })

  it('does not hand out again a renewed token that the backend refused', async () => {
    // The first call renews an expired token and gets it refused; the second renews it anew.
    const refusedRenewal = tokenExpiringIn(600)
    const goodRenewal = tokenExpiringIn(900)
    // This token expired ten seconds ago, so it is renewed before anything is sent with it; that
    // is why it does not appear among the bearers below.
    await storeAccessToken(tokenExpiringIn(-10))
    const backend = backendAccepting([goodRenewal], [refusedRenewal, goodRenewal])
    await expect(api.getNativeV1Me()).rejects.toMatchObject({ statusCode: 401 })
    expect(await api.getNativeV1Me()).toEqual({ id: 1001 })
    // A second refresh proves that the refused renewal was not kept as good: reusing it would
    // leave the count at one and the second call refused.
    expect(backend.refreshes()).toBe(2)
    expect(backend.bearersToMe()).toEqual([
      `Bearer ${refusedRenewal}`,
      `Bearer ${refusedRenewal}`,
      `Bearer ${goodRenewal}`,
    ])
  })
})

describe('a write answered by opening a page', () => {
  // Each row holds a function, so no request starts while the table is being built, before tokens
  // and `fetch` are in place.
  const writes: [string, () => Promise<unknown>][] = [
    ['a POST', () => api.postNativeV1Bookings({ stockId: 3, quantity: 1 })],
    ['a PUT', () => api.putNativeV1ProfileEmailUpdateValidate({ token: 't' })],
    ['a DELETE', () => api.deleteNativeV1MeFavoritesfavoriteId(7)],
  ]

  it.each(writes)('%s answered 403 rejects once the suspension page has opened', async (_case, write) => {
    await storeAccessToken(tokenExpiringIn(600))
    installFetch(() => jsonResponse({}, { status: 403 }))
    // Were the write to resolve, its answer would land in `failure` and the class check below
    // would fail.
    const failure = await write().catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(WriteNotAppliedError)
    expect(failure).toMatchObject({ screen: 'SuspensionScreen' })
    expect(navigateFromRef).toHaveBeenCalledWith('SuspensionScreen')
  })

  it('rejects a secured write that cannot be sent for want of a session, once the login page has opened', async () => {
    const { sent } = installFetch(() => jsonResponse({}))
    // No token is stored here, so the answer is made on the device. The same situation gives a GET
    // an empty object; a write has to reject, or its caller would take the booking for made.
    await expect(api.postNativeV1Bookings({ stockId: 3, quantity: 1 })).rejects.toMatchObject({
      name: 'WriteNotAppliedError',
      screen: 'Login',
    })
    expect(sent).toHaveLength(0)
    expect(navigateFromRef).toHaveBeenCalledWith('Login')
  })

  it('lets a read answered 403 resolve to an empty object', async () => {
    await storeAccessToken(tokenExpiringIn(600))
    // The presence of `x-country-ban` picks the page: without it the same 403 opens the suspension
    // page.
    installFetch(() => jsonResponse({}, { status: 403, headers: { 'x-country-ban': 'true' } }))
    expect(await api.getNativeV1Me()).toEqual({})
    expect(navigateFromRef).toHaveBeenCalledWith('BannedCountryError')
  })
})

describe('handleGeneratedApiResponse', () => {
  const answer = (status: number, body: string, headers: Record<string, string> = {}) => {
    // The `Response` constructor refuses a body with status 204, even an empty text, hence the
    // null.
    const response = new Response(status === 204 ? null : body, { status, headers })
    // A `Response` built by hand has no address and its `url` cannot be assigned, so the property
    // is defined on the instance for the error message to use.
    Object.defineProperty(response, 'url', { value: `${BASE_URL}/native/v1/offer/3` })
    return response
  }

  it.each([
    ['204', answer(204, ''), undefined],
    ['403 with x-country-ban', answer(403, 'not read', { 'X-Country-Ban': 'true' }), 'BannedCountryError'],
    ['403 without it', answer(403, 'not read'), 'SuspensionScreen'],
    ['the needs-authentication answer', createNeedsAuthenticationResponse('u'), 'Login'],
  ])('resolves %s to an empty object without reading the body', async (_case, response, screen) => {
    // No method is passed, so the default GET applies; with a write method the rows that open a
    // page would throw.
    expect(await handleGeneratedApiResponse(response)).toEqual({})
    // An unread body shows that these cases are settled before any decoding, which is why `not
    // read` can be plain text.
    expect(response.bodyUsed).toBe(false)
    if (screen) expect(navigateFromRef).toHaveBeenCalledWith(screen)
    else expect(navigateFromRef).not.toHaveBeenCalled()
  })

  // The first row carries a charset after the type, so an exact comparison with `application/json`
  // would wrongly return text.
  it.each([
    ['JSON', 'application/json; charset=utf-8', '{"id":3}', { id: 3 }],
    ['plain text', 'text/plain', 'bonjour', 'bonjour'],
    ['no content type', undefined, 'bonjour', 'bonjour'],
  ])('decodes a 200 answer of %s', async (_case, contentType, body, expected) => {
    expect(
      await handleGeneratedApiResponse(answer(200, body, contentType ? { 'content-type': contentType } : {}))
    ).toEqual(expected)
  })

  it('fails a server 401 with ApiError and opens nothing', async () => {
    // The status is the same as in the device's own answer, but the status text is missing, and
    // both are needed to open the login page.
    const failure = handleGeneratedApiResponse(answer(401, '{"code":"X"}', { 'content-type': 'application/json' }))
    await expect(failure).rejects.toMatchObject({ name: 'ApiError', statusCode: 401, content: { code: 'X' } })
    expect(navigateFromRef).not.toHaveBeenCalled()
  })

  it('fails a 400 with ApiError carrying the decoded body and the address in its message', async () => {
    const content = { code: 'INVALID_PASSWORD', message: 'Mot de passe incorrect' }
    const error = await handleGeneratedApiResponse(
      answer(400, JSON.stringify(content), { 'content-type': 'application/json' })
    ).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(ApiError)
    expect(error).toMatchObject({
      statusCode: 400,
      content,
      message: `Échec de la requête ${BASE_URL}/native/v1/offer/3, code: 400`,
    })
    // The body has both a code and a message, so the backend's own wording is shown to the user.
    expect(extractApiErrorMessage(error)).toBe('Mot de passe incorrect')
  })

  it('lets a JSON body that does not decode fail as the decoder’s error', async () => {
    // Decoding comes before the status is judged, so a broken body hides the 500: the caller gets
    // a `SyntaxError` without a status code.
    const failure = handleGeneratedApiResponse(answer(500, '{oops', { 'content-type': 'application/json' }))
    await expect(failure).rejects.toMatchObject({ name: 'SyntaxError' })
  })
})

describe('reading an ApiError', () => {
  // The backend's message is used only when a code comes with it. The fallback rows that contain
  // `M` would reveal a message taken from a text body or from another kind of error.
  it.each([
    ['a code and a message', new ApiError(400, { code: 'C', message: 'M' }, ''), 'M'],
    ['a code without a message', new ApiError(400, { code: 'C' }, ''), 'Une erreur est survenue'],
    ['a message without a code', new ApiError(400, { message: 'M' }, ''), 'Une erreur est survenue'],
    ['a text body', new ApiError(400, 'M', ''), 'Une erreur est survenue'],
    ['another error', new Error('M'), 'Une erreur est survenue'],
  ])('extractApiErrorMessage of %s', (_case, error, expected) => {
    expect(extractApiErrorMessage(error)).toBe(expected)
  })

  it('isApiError tests the name, not the class', () => {
    // A plain object with the right name is enough, so callers must not assume that the value is
    // an `ApiError` instance.
    expect(isApiError({ name: 'ApiError' })).toBe(true)
    expect(isApiError(new Error('x'))).toBe(false)
  })

  // Server errors are not treated as one range: 501 gives false between 500 and 502. An undefined
  // status, as when no answer was received, gives false too.
  it.each([
    [400, false],
    [403, false],
    [404, false],
    [501, false],
    [undefined, false],
    [401, true],
    [500, true],
    [502, true],
    [503, true],
    [504, true],
  ])('isAPIExceptionCapturedAsInfo(%s) is %s', (status, expected) => {
    expect(isAPIExceptionCapturedAsInfo(status)).toBe(expected)
  })
})

describe('getAuthenticationHeaders', () => {
  // The spies must be set on the same mocked module that the code under test loads, or its reads
  // would go unseen.
  const { secretStore } = jest.requireMock<typeof import('../local-store/secretStore')>('../local-store/secretStore')

  it('reads the stored token without options, and nothing for a public request', async () => {
    await storeAccessToken('stored')
    const readToken = jest.spyOn(secretStore, 'getItem')
    // The public request goes first, while the spy has no calls, so the next line can prove that
    // the store was not touched.
    expect(await getAuthenticationHeaders({ credentials: 'omit' })).toEqual({})
    expect(readToken).not.toHaveBeenCalled()
    expect(await getAuthenticationHeaders()).toEqual({ Authorization: 'Bearer stored' })
    readToken.mockRestore()
  })

  it('counts a token that cannot be read as none, and reports the failure', async () => {
    const logError = logErrorSpy()
    // Only one read fails, and the spy is restored at the end, so the failure does not reach later
    // reads.
    const readToken = jest.spyOn(secretStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'))
    expect(await getAuthenticationHeaders()).toEqual({})
    expect(logError).toHaveBeenCalledWith(new Error('keystore locked'))
    readToken.mockRestore()
  })
})
