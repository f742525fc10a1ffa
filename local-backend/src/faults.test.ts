/*
 * Exercises the fault switch together with the hooks around it: control access, authentication and
 * CORS. Each test signs in first, then usually arms a fault through the control route and observes
 * it on a native route. Faults are keyed by operation name, so the names built from method and
 * route must match those the tests send. Forced answers must still carry the CORS headers, which
 * requires the CORS hook to run before the hook that ends the request.
 */
import { setUpTestBackend } from './__fixtures__/testBackend'
import { operationName } from './operationName'

const EMMA = { identifier: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18' }
const ORIGIN = 'http://localhost:8081'

describe('request checks and the fault switch', () => {
  const backend = setUpTestBackend({ accessTokenLifetimeSeconds: 60 })
  let accessToken: string

  // Tokens live 60 seconds here, so each test gets a new one.
  beforeEach(async () => {
    accessToken = (await backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload: EMMA })).json()
      .accessToken
  })

  // Sends no origin header, which the control routes accept as a local tool's call.
  const forceNext = (payload: object) => backend.app.inject({ method: 'POST', url: '/__control/faults', payload })
  // Carries both a valid token and the application's origin: unforced it answers 200, and its CORS
  // headers can be checked.
  const me = () =>
    backend.app.inject({
      method: 'GET',
      url: '/native/v1/me',
      headers: { authorization: `Bearer ${accessToken}`, origin: ORIGIN },
    })

  // Underscored segments are camel-cased, while a path parameter loses its colon and keeps its
  // lower-case first letter: 'offer/:offer_id' ends in 'OfferofferId'.
  it.each([
    ['GET', '/native/v1/me', 'getNativeV1Me'],
    ['GET', '/native/v1/offer/:offer_id', 'getNativeV1OfferofferId'],
    ['POST', '/native/v1/bookings/:booking_id/toggle_display', 'postNativeV1BookingsbookingIdToggleDisplay'],
    ['GET', '/native/v1/subcategories/v2', 'getNativeV1SubcategoriesV2'],
    ['GET', '/native/v1/email_validation_remaining_resends/:email', 'getNativeV1EmailValidationRemainingResendsemail'],
  ])('names %s %s as the client does', (method, url, name) => {
    expect(operationName(method, url)).toBe(name)
  })

  it.each([
    [{ status: 204 }, 204, undefined],
    [{ status: 401 }, 401, undefined],
    [{ status: 403 }, 403, undefined],
    [{ status: 403, countryBan: true }, 403, 'true'],
    [{ status: 503 }, 503, undefined],
    [{ status: 400 }, 400, undefined],
    [{ status: 409 }, 409, undefined],
    [{ status: 429 }, 429, undefined],
  ])('forces the next answer only, as %j', async (fault, status, countryBan) => {
    // This 204 is the switch's own acknowledgement, not the forced status.
    expect((await forceNext({ operation: 'getNativeV1Me', ...fault })).statusCode).toBe(204)
    const forced = await me()
    expect(forced.statusCode).toBe(status)
    expect(forced.headers['x-country-ban']).toBe(countryBan)
    // The browser may read the forced answer, its ban header and a 429's pause.
    expect(forced.headers['access-control-allow-origin']).toBe(ORIGIN)
    // The exposed list is the same for every status, even when neither header is present.
    expect(forced.headers['access-control-expose-headers']).toBe('x-country-ban, retry-after')
    // The fault is deleted when used, so the same request now reaches the real route.
    expect((await me()).statusCode).toBe(200)
  })

  it('gives a forced refusal the code asked for, and a forced 429 its Retry-After', async () => {
    await forceNext({ operation: 'postNativeV1Bookings', status: 400, code: 'INSUFFICIENT_CREDIT' })
    const refused = await backend.app.inject({
      method: 'POST',
      url: '/native/v1/bookings',
      payload: { stockId: 1, quantity: 1 },
    })
    // The named code replaces the default BAD_REQUEST of a forced 400.
    expect([refused.statusCode, refused.json().code]).toEqual([400, 'INSUFFICIENT_CREDIT'])
    await forceNext({ operation: 'getNativeV1Me', status: 429 })
    const limited = await me()
    // Without a pause of its own the fault uses the default of 30 seconds.
    expect([limited.json().code, limited.headers['retry-after']]).toEqual(['TOO_MANY_REQUESTS', '30'])
    await forceNext({ operation: 'getNativeV1Me', status: 429, retryAfterSeconds: 2 })
    expect((await me()).headers['retry-after']).toBe('2')
  })

  it('keeps a bounded number of forced answers', async () => {
    // The names operation0 to operation99 are distinct, so they fill all 100 places.
    for (let index = 0; index < 100; index += 1) await forceNext({ operation: `operation${index}`, status: 500 })
    // A new name would be the 101st entry and is refused.
    expect((await forceNext({ operation: 'getNativeV1Me', status: 500 })).statusCode).toBe(409)
    // This name is already waiting, so its fault is replaced and the table stays at 100, which is
    // allowed even when full.
    expect((await forceNext({ operation: 'operation1', status: 503 })).statusCode).toBe(204)
  })

  it('forces an answer even without a token, and leaves other operations alone', async () => {
    await forceNext({ operation: 'getNativeV1AccountSuspensionStatus', status: 403 })
    // A request for another operation neither receives the fault nor uses it up.
    expect((await me()).statusCode).toBe(200)
    const forced = await backend.app.inject({ method: 'GET', url: '/native/v1/account/suspension_status' })
    // A 403 rather than a 401 shows that the fault answers before the missing token is refused.
    expect(forced.statusCode).toBe(403)
  })

  // The statuses 418 and 200 are valid integers for the schema and are refused by the handler's
  // own list; the other three bodies break the schema: a malformed code, an empty operation and a
  // missing one.
  it.each([
    [{ operation: 'getNativeV1Me', status: 418 }],
    [{ operation: 'getNativeV1Me', status: 200 }],
    [{ operation: 'getNativeV1Me', status: 400, code: 'not a code' }],
    [{ operation: '', status: 500 }],
    [{ status: 500 }],
  ])('refuses the fault %j', async (payload) => {
    expect((await forceNext(payload)).statusCode).toBe(400)
    // A refused fault must not be stored, or this call would receive it.
    expect((await me()).statusCode).toBe(200)
  })

  it('secures every operation but the public ones', async () => {
    const status = (url: string, authorization?: string) =>
      backend.app.inject({ method: 'GET', url, headers: authorization ? { authorization } : {} })
    expect((await status('/native/v1/account/suspension_status')).statusCode).toBe(401)
    // A token that is present but not genuine gets the same 401 as none at all.
    expect((await status('/native/v1/account/suspension_status', 'Bearer forged.token.here')).statusCode).toBe(401)
    const answer = await status('/native/v1/account/suspension_status', `Bearer ${accessToken}`)
    expect(answer.json()).toEqual({ status: 'ACTIVE' })
    // The settings are public, so they answer without a token.
    expect((await status('/native/v1/settings')).statusCode).toBe(200)
  })

  it('lets the web build send every header of the pipeline, credentials included', async () => {
    // What the application's request pipeline puts on its requests.
    const PIPELINE_HEADERS = [
      'app-version',
      'authorization',
      'code-push-id',
      'commit-hash',
      'content-type',
      'device-id',
      'platform',
      'request-id',
    ]
    const preflight = await backend.app.inject({
      method: 'OPTIONS',
      url: '/native/v1/me',
      headers: {
        origin: ORIGIN,
        'access-control-request-method': 'GET',
        'access-control-request-headers': PIPELINE_HEADERS.join(','),
      },
    })
    const allowed = String(preflight.headers['access-control-allow-headers']).split(', ')
    // Checks for inclusion, not equality, since the server also allows the search client's
    // headers.
    expect(allowed).toEqual(expect.arrayContaining(PIPELINE_HEADERS))
    expect(preflight.headers['access-control-allow-credentials']).toBe('true')
    const refused = await backend.app.inject({ method: 'GET', url: '/native/v1/me', headers: { origin: ORIGIN } })
    expect(refused.statusCode).toBe(401)
    // A refusal needs the origin header too, otherwise the browser would hide the 401 from the
    // application.
    expect(refused.headers['access-control-allow-origin']).toBe(ORIGIN)
  })
})
