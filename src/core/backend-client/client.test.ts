/*
 * Checks what the backend client sends by replacing the global fetch with one that records each
 * request and answers an empty JSON object. Before each test the storage is emptied, an unexpired
 * access token is stored and a fresh recording begins, so a test calls an operation and then reads
 * its request in `sent`. One table holds the expected request of each operation and drives the
 * main test; the tests after it cover missing parameters, empty bodies, caller options and the
 * request builders. The mocks must be imported first, so that they are registered before the
 * client loads the modules they replace.
 */
import './__fixtures__/mocks'

import AsyncStorage from '@react-native-async-storage/async-storage'

import { BASE_URL, installFetch, jsonResponse, storeAccessToken, tokenExpiringIn } from './__fixtures__/backendTestBed'
import { DefaultApi, DefaultApiFetchParamCreator, RequiredError } from './client'
import { type OperationName, OPERATIONS } from './operations'

/**
 * A client of its own on the test address, so the expected URLs do not depend on the build's
 * configured one.
 */
const api = new DefaultApi({ basePath: BASE_URL })
/**
 * Looks the operation up by name and calls it as a member of `api`, which keeps `this` bound. The
 * loose typing also lets a test pass null or leave an argument out, which the typed methods would
 * refuse.
 */
const callOperation = (name: string, args: unknown[]) =>
  (api as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[name](...args)

/**
 * Holds both kinds of missing value: JSON drops a member that is undefined but keeps one that is
 * null, so `absent` disappears from the text below and `empty` stays.
 */
const SAMPLE_BODY = { sample: 1, absent: undefined, empty: null }
const SAMPLE_BODY_TEXT = '{"sample":1,"empty":null}'
/**
 * Made once, when the file loads, and valid for 600 seconds from then; the same string is stored
 * before each test and compared with the Authorization header.
 */
const accessToken = tokenExpiringIn(600)

/**
 * Points to a new array before each test, so it has to be read inside a test, not while the tests
 * are being declared.
 */
let sent: ReturnType<typeof installFetch>['sent']
beforeEach(async () => {
  await AsyncStorage.clear()
  // The mocks' own hook, registered earlier by their import, sets the access token to null first;
  // this one runs after it, so the token is there when the test starts.
  await storeAccessToken(accessToken)
  sent = installFetch(() => jsonResponse({})).sent
})

// name, arguments, method, path sent, JSON body, secured
const OPERATION_CASES: [OperationName, unknown[], string, string, boolean, boolean][] = [
  ['deleteNativeV1MeFavoritesfavoriteId', [5], 'DELETE', '/native/v1/me/favorites/5', false, true],
  [
    'getNativeV1AccountSuspendTokenValidationtoken',
    ['tok en/1'],
    'GET',
    '/native/v1/account/suspend/token_validation/tok%20en%2F1',
    false,
    false,
  ],
  ['getNativeV1AccountSuspensionDate', [], 'GET', '/native/v1/account/suspension_date', false, true],
  ['getNativeV1AccountSuspensionStatus', [], 'GET', '/native/v1/account/suspension_status', false, true],
  ['getNativeV1Banner', [true], 'GET', '/native/v1/banner?isGeolocated=true', false, true],
  ['getNativeV1Bookings', [], 'GET', '/native/v1/bookings', false, true],
  ['getNativeV1CulturalSurveyQuestions', [], 'GET', '/native/v1/cultural_survey/questions', false, true],
  [
    'getNativeV1EmailValidationRemainingResendsemail',
    ['jeune+test@exemple.fr'],
    'GET',
    '/native/v1/email_validation_remaining_resends/jeune%2Btest%40exemple.fr',
    false,
    false,
  ],
  ['getNativeV1Me', [], 'GET', '/native/v1/me', false, true],
  ['getNativeV1MeFavorites', [], 'GET', '/native/v1/me/favorites', false, true],
  ['getNativeV1MeFavoritesCount', [], 'GET', '/native/v1/me/favorites/count', false, true],
  ['getNativeV1OauthState', [], 'GET', '/native/v1/oauth/state', false, false],
  ['getNativeV1OfferReportReasons', [], 'GET', '/native/v1/offer/report/reasons', false, true],
  ['getNativeV1OfferofferId', [0], 'GET', '/native/v1/offer/0', false, false],
  ['getNativeV1OffersReports', [], 'GET', '/native/v1/offers/reports', false, true],
  [
    'getNativeV1PhoneValidationRemainingAttempts',
    [],
    'GET',
    '/native/v1/phone_validation/remaining_attempts',
    false,
    true,
  ],
  ['getNativeV1ProfileEmailUpdateStatus', [], 'GET', '/native/v1/profile/email_update/status', false, true],
  ['getNativeV1ProfileTokenExpiration', [], 'GET', '/native/v1/profile/token_expiration', false, true],
  ['getNativeV1Settings', [], 'GET', '/native/v1/settings', false, false],
  ['getNativeV1SubcategoriesV2', [], 'GET', '/native/v1/subcategories/v2', false, false],
  ['getNativeV1SubscriptionActivityTypes', [], 'GET', '/native/v1/subscription/activity_types', false, true],
  ['getNativeV1SubscriptionNextStep', [], 'GET', '/native/v1/subscription/next_step', false, true],
  ['getNativeV1SubscriptionProfile', [], 'GET', '/native/v1/subscription/profile', false, true],
  ['getNativeV1SubscriptionStepper', [], 'GET', '/native/v1/subscription/stepper', false, true],
  ['getNativeV1VenuevenueId', [12], 'GET', '/native/v1/venue/12', false, false],
  ['getNativeV2ProfileEmailUpdateStatus', [], 'GET', '/native/v2/profile/email_update/status', false, true],
  ['postNativeV1Account', [SAMPLE_BODY], 'POST', '/native/v1/account', true, false],
  ['postNativeV1AccountSuspend', [], 'POST', '/native/v1/account/suspend', false, true],
  [
    'postNativeV1AccountSuspendForSuspiciousLogin',
    [SAMPLE_BODY],
    'POST',
    '/native/v1/account/suspend_for_suspicious_login',
    true,
    false,
  ],
  ['postNativeV1AccountUnsuspend', [], 'POST', '/native/v1/account/unsuspend', false, true],
  ['postNativeV1Bookings', [SAMPLE_BODY], 'POST', '/native/v1/bookings', true, true],
  ['postNativeV1BookingsbookingIdCancel', [7], 'POST', '/native/v1/bookings/7/cancel', false, true],
  [
    'postNativeV1BookingsbookingIdToggleDisplay',
    [7, SAMPLE_BODY],
    'POST',
    '/native/v1/bookings/7/toggle_display',
    true,
    true,
  ],
  ['postNativeV1ChangePassword', [SAMPLE_BODY], 'POST', '/native/v1/change_password', true, true],
  ['postNativeV1CookiesConsent', [SAMPLE_BODY], 'POST', '/native/v1/cookies_consent', true, false],
  ['postNativeV1CulturalSurveyAnswers', [SAMPLE_BODY], 'POST', '/native/v1/cultural_survey/answers', true, true],
  ['postNativeV1MeFavorites', [SAMPLE_BODY], 'POST', '/native/v1/me/favorites', true, true],
  ['postNativeV1OauthGoogleAccount', [SAMPLE_BODY], 'POST', '/native/v1/oauth/google/account', true, false],
  ['postNativeV1OauthGoogleAuthorize', [SAMPLE_BODY], 'POST', '/native/v1/oauth/google/authorize', true, false],
  ['postNativeV1OfferofferIdReport', [0, SAMPLE_BODY], 'POST', '/native/v1/offer/0/report', true, true],
  ['postNativeV1Profile', [SAMPLE_BODY], 'POST', '/native/v1/profile', true, true],
  [
    'postNativeV1ProfileEmailUpdateCancel',
    [SAMPLE_BODY],
    'POST',
    '/native/v1/profile/email_update/cancel',
    true,
    false,
  ],
  [
    'postNativeV1ProfileEmailUpdateConfirm',
    [SAMPLE_BODY],
    'POST',
    '/native/v1/profile/email_update/confirm',
    true,
    false,
  ],
  ['postNativeV1ProfileUpdateEmail', [SAMPLE_BODY], 'POST', '/native/v1/profile/update_email', true, true],
  ['postNativeV1RefreshAccessToken', [], 'POST', '/native/v1/refresh_access_token', false, false],
  ['postNativeV1RequestPasswordReset', [SAMPLE_BODY], 'POST', '/native/v1/request_password_reset', true, false],
  ['postNativeV1ResendEmailValidation', [SAMPLE_BODY], 'POST', '/native/v1/resend_email_validation', true, false],
  ['postNativeV1ResetPassword', [SAMPLE_BODY], 'POST', '/native/v1/reset_password', true, false],
  ['postNativeV1ResetRecreditAmountToShow', [], 'POST', '/native/v1/reset_recredit_amount_to_show', false, true],
  ['postNativeV1SendOfferLinkByPushofferId', [0], 'POST', '/native/v1/send_offer_link_by_push/0', false, true],
  [
    'postNativeV1SendOfferWebappLinkByEmailofferId',
    [0],
    'POST',
    '/native/v1/send_offer_webapp_link_by_email/0',
    false,
    true,
  ],
  ['postNativeV1SendPhoneValidationCode', [SAMPLE_BODY], 'POST', '/native/v1/send_phone_validation_code', true, true],
  ['postNativeV1Signin', [SAMPLE_BODY], 'POST', '/native/v1/signin', true, false],
  ['postNativeV1SubscriptionHonorStatement', [], 'POST', '/native/v1/subscription/honor_statement', false, true],
  ['postNativeV1SubscriptionProfile', [SAMPLE_BODY], 'POST', '/native/v1/subscription/profile', true, true],
  ['postNativeV1UbbleIdentification', [SAMPLE_BODY], 'POST', '/native/v1/ubble_identification', true, true],
  ['postNativeV1ValidateEmail', [SAMPLE_BODY], 'POST', '/native/v1/validate_email', true, false],
  ['postNativeV1ValidatePhoneNumber', [SAMPLE_BODY], 'POST', '/native/v1/validate_phone_number', true, true],
  [
    'postNativeV2ProfileEmailUpdateConfirm',
    [SAMPLE_BODY],
    'POST',
    '/native/v2/profile/email_update/confirm',
    true,
    false,
  ],
  [
    'postNativeV2ProfileEmailUpdateNewEmail',
    [SAMPLE_BODY],
    'POST',
    '/native/v2/profile/email_update/new_email',
    true,
    true,
  ],
  ['postNativeV2ProfileUpdateEmail', [], 'POST', '/native/v2/profile/update_email', false, true],
  [
    'putNativeV1ProfileEmailUpdateValidate',
    [SAMPLE_BODY],
    'PUT',
    '/native/v1/profile/email_update/validate',
    true,
    false,
  ],
]

describe('the backend client', () => {
  it('is tested on every operation it offers, and on those only', () => {
    // Both lists are sorted, so order does not matter, but length does: an operation without a
    // row, a row without an operation or a row written twice fails here. `map` returns new arrays,
    // so sorting leaves the table's order alone.
    expect(OPERATION_CASES.map(([name]) => name).sort()).toEqual(OPERATIONS.map(({ name }) => name).sort())
  })

  // Each row becomes a test of its own, named from its first four columns; the last two only
  // choose the expectations below.
  it.each(OPERATION_CASES)('%s sends %j as %s %s', async (name, args, method, path, hasBody, isSecured) => {
    await callOperation(name, args)
    // Exactly one request: a token refresh or a second try alongside the call would fail here.
    expect(sent).toHaveLength(1)
    const [{ url, init }] = sent
    // The table holds paths as they are sent, already encoded: 'tok en/1' must leave as
    // 'tok%20en%2F1', so its slash does not add a path segment. The rows with id 0 show that zero
    // counts as a given value.
    expect(url).toBe(`${BASE_URL}${path}`)
    expect(init.method).toBe(method)
    expect(init.credentials).toBe(isSecured ? 'include' : 'omit')
    // A POST that takes no body sends none at all, not an empty object, and then carries no
    // Content-Type either.
    expect(init.body).toBe(hasBody ? SAMPLE_BODY_TEXT : undefined)
    expect(init.headers['Content-Type']).toBe(hasBody ? 'application/json' : undefined)
    // The token is in the store for public operations too, so its absence there comes from the
    // operation and not from an empty store.
    expect(init.headers.Authorization).toBe(isSecured ? `Bearer ${accessToken}` : undefined)
    // Only asks that these names be present, since Authorization and Content-Type come and go with
    // the operation.
    expect(Object.keys(init.headers)).toEqual(
      expect.arrayContaining(['app-version', 'code-push-id', 'commit-hash', 'device-id', 'platform', 'request-id'])
    )
  })

  // Covers null and undefined, for path parameters that are numbers and one that is text, on reads
  // and on a write.
  it.each([
    ['getNativeV1OfferofferId', 'offer_id', null],
    ['getNativeV1VenuevenueId', 'venue_id', undefined],
    ['getNativeV1EmailValidationRemainingResendsemail', 'email', null],
    ['postNativeV1BookingsbookingIdToggleDisplay', 'booking_id', undefined],
  ])('%s without its %s fails with RequiredError before any request', async (name, field, value) => {
    const readToken = jest.spyOn(AsyncStorage, 'getItem')
    // If `getItem` is already a mock, `spyOn` returns that same mock with the calls of earlier
    // tests, which would break the zero count below.
    readToken.mockClear()
    // Held in a variable so that both expectations look at one call. The failure must come as a
    // rejected promise: an error thrown directly would end the test on this line.
    const failure = callOperation(name, [value])
    await expect(failure).rejects.toBeInstanceOf(RequiredError)
    await expect(failure).rejects.toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter ${field} was null or undefined when calling ${name}.`,
    })
    expect(readToken).not.toHaveBeenCalled()
    expect(sent).toHaveLength(0)
  })

  // Unlike a missing path parameter, a missing body is not refused: the request still leaves, as
  // an empty JSON object.
  it.each([
    ['a value that counts as false', 'postNativeV1ChangePassword', [null]],
    ['no body at all', 'postNativeV1ChangePassword', []],
  ])('sends "{}" for %s', async (_case, name, args) => {
    await callOperation(name, args)
    expect(sent[0].init.body).toBe('{}')
    expect(sent[0].init.headers['Content-Type']).toBe('application/json')
  })

  // False must still reach the query: dropping it as an empty value would send the path without
  // `isGeolocated`.
  it('sends getNativeV1Banner with false as the query text "false"', async () => {
    await api.getNativeV1Banner(false)
    expect(sent[0].url).toBe(`${BASE_URL}/native/v1/banner?isGeolocated=false`)
  })

  it('decides the credentials by the operation alone and leaves the caller’s record untouched', async () => {
    // Each record asks for the opposite of what its operation uses: 'omit' on a secured one,
    // 'include' on a public one.
    const securedOptions = { credentials: 'omit' as const, headers: { 'x-trace': '1' } }
    const publicOptions = { credentials: 'include' as const }
    await api.getNativeV1Me(securedOptions)
    await api.getNativeV1Settings(publicOptions)
    expect(sent.map(({ init }) => init.credentials)).toEqual(['include', 'omit'])
    // The caller's header still gets through, so the options are merged and only their credentials
    // are set aside.
    expect(sent[0].init.headers['x-trace']).toBe('1')
    // Compared after both calls, so a client that wrote its credentials or headers into the
    // caller's object would show up here.
    expect(securedOptions).toEqual({ credentials: 'omit', headers: { 'x-trace': '1' } })
    expect(publicOptions).toEqual({ credentials: 'include' })
  })

  it('lets the caller’s headers and other members over the client’s, names compared exactly', async () => {
    // Another user and another lifetime than the stored token, so the two strings differ and the
    // header tells which one was sent.
    const callerToken = tokenExpiringIn(300, 7)
    await api.postNativeV1Bookings(
      { stockId: 1, quantity: 1 },
      {
        headers: { Authorization: `Bearer ${callerToken}`, 'Content-Type': 'text/plain' },
        method: 'PUT',
        cache: 'no-store',
      }
    )
    const { init } = sent[0]
    expect(init.headers.Authorization).toBe(`Bearer ${callerToken}`)
    expect(init.headers['Content-Type']).toBe('text/plain')
    // PUT replaces the POST of the operation itself, and `cache`, which the client does not set,
    // is passed on to fetch.
    expect(init).toMatchObject({ method: 'PUT', cache: 'no-store' })
  })

  it('sends the refresh operation with exactly the caller’s Authorization', async () => {
    await api.postNativeV1RefreshAccessToken({ headers: { Authorization: 'Bearer the-refresh-token' } })
    // The stored access token is a different string, so this also shows that it does not replace
    // the one given.
    expect(sent[0].init.headers.Authorization).toBe('Bearer the-refresh-token')
    expect(sent[0].init.body).toBeUndefined()
  })

  it('builds the request without the base path, and builds two concurrent ones independently', async () => {
    // The address is given here and still must not appear in the built URL; the builders return
    // the path and options without sending anything.
    const builders = DefaultApiFetchParamCreator({ basePath: BASE_URL })
    // Both builds start before either is awaited, so state shared between them would mix their
    // bodies or headers.
    const [first, second] = await Promise.all([
      builders.postNativeV1MeFavorites({ offerId: 1 }),
      builders.postNativeV1MeFavorites({ offerId: 2 }),
    ])
    expect(first.url).toBe('/native/v1/me/favorites')
    expect([first.options.body, second.options.body]).toEqual(['{"offerId":1}', '{"offerId":2}'])
    // Compares identity, not content: with one shared headers object, a change made for one
    // request would reach the other.
    expect(first.options.headers).not.toBe(second.options.headers)
  })
})
