/*
 * Exercises the assembled backend through injected requests, without opening a port: sign-in,
 * tokens, compression, error answers, cross-origin headers and settings. Most tests share one
 * backend and sign in as the same seeded account. Two of them build a server of their own, one
 * with another signing secret and one with a clock the test moves, from the same settings, so that
 * a refusal can only come from that difference.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib'

import { setUpTestBackend,TEST_SERVER_OPTIONS } from './__fixtures__/testBackend'
import { buildServer } from './server'

const EMMA = { identifier: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18' }

/**
 * Decodes the middle part of the token, its claims, without checking the signature; whether a
 * token is accepted is tested through the routes instead.
 */
function decodePayload(token: string) {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'))
}

describe('local backend', () => {
  // Kept in a constant because the servers built inside the tests spread it and override a single
  // option.
  const settings = { ...TEST_SERVER_OPTIONS, accessTokenLifetimeSeconds: 60 }
  const backend = setUpTestBackend(settings)

  const signIn = async (body: object = EMMA) =>
    backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload: body })

  it('signs in a seeded account with tokens carrying the user id and an expiry', async () => {
    const response = await signIn()
    expect(response.statusCode).toBe(200)
    const { accessToken, refreshToken, accountState } = response.json()
    expect(accountState).toBe('ACTIVE')
    const claims = decodePayload(accessToken)
    expect(claims.user_claims.user_id).toBe(1001)
    // Both claims are in seconds, so their difference is the configured lifetime of 60 whatever
    // the time of the run.
    expect(claims.exp - claims.iat).toBe(60)
    // Each token is dated when it is signed, which may be a second after the other one.
    const refreshClaims = decodePayload(refreshToken)
    expect(refreshClaims.exp - refreshClaims.iat).toBe(3600)
  })

  // A wrong password and an unknown account share one code, so the answer does not tell whether
  // the address exists. The number 12 is refused rather than read as '12' because the server turns
  // type coercion off.
  it.each([
    ['a wrong password', { ...EMMA, password: 'nope' }, 'INVALID_CREDENTIALS'],
    ['an unknown account', { identifier: 'personne@orvane.localhost', password: 'x' }, 'INVALID_CREDENTIALS'],
    ['a missing password', { identifier: EMMA.identifier }, 'INVALID_BODY'],
    ['a password that is not text', { ...EMMA, password: 12 }, 'INVALID_BODY'],
  ])('refuses %s with a 400 and a code', async (_case, body, code) => {
    const response = await signIn(body)
    expect(response.statusCode).toBe(400)
    expect(response.json().code).toBe(code)
  })

  // The first row accepts three encodings and expects brotli to win; the last sends no
  // accept-encoding header and expects no content-encoding in return.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('answers a JSON request accepting %s compressed as %s, with the same body', async (accepted, encoding) => {
    const url = '/native/v1/subcategories/v2'
    const plain = await backend.app.inject({ method: 'GET', url })
    const response = await backend.app.inject({
      method: 'GET',
      url,
      headers: accepted ? { 'accept-encoding': accepted } : {},
    })
    expect(response.statusCode).toBe(200)
    expect(response.headers['content-encoding']).toBe(encoding)
    // The injected response keeps the bytes as sent, so the test has to undo the encoding itself
    // before comparing.
    const body =
      encoding === 'br'
        ? brotliDecompressSync(response.rawPayload)
        : encoding === 'gzip'
          ? gunzipSync(response.rawPayload)
          : response.rawPayload
    expect(JSON.parse(body.toString('utf8'))).toEqual(plain.json())
    // Equal bodies alone would not show a gain: the compressed one must also be under a third of
    // the plain size.
    if (encoding) expect(response.rawPayload.length).toBeLessThan(plain.rawPayload.length / 3)
  })

  it('answers a malformed body with a 400 and keeps serving', async () => {
    const response = await backend.app.inject({
      method: 'POST',
      url: '/native/v1/signin',
      headers: { 'content-type': 'application/json' },
      payload: '{"identifier":',
    })
    // Parsing fails before any schema is checked, hence INVALID_JSON and not INVALID_BODY. The
    // sign-in that follows goes to the same backend, to show it still answers.
    expect(response.statusCode).toBe(400)
    expect(response.json().code).toBe('INVALID_JSON')
    expect((await signIn()).statusCode).toBe(200)
  })

  it('serves the profile only with a valid access token', async () => {
    const { accessToken, refreshToken } = (await signIn()).json()
    // Without an argument the header is left out altogether, which is a different case from
    // sending a bad token.
    const me = (authorization?: string) =>
      backend.app.inject({ method: 'GET', url: '/native/v1/me', headers: authorization ? { authorization } : {} })

    expect((await me(`Bearer ${accessToken}`)).json()).toMatchObject({ id: 1001, isBeneficiary: true })
    expect((await me()).statusCode).toBe(401)
    // The refresh token is genuine and unexpired, yet it must not open the profile: the two kinds
    // of token are not interchangeable.
    expect((await me(`Bearer ${refreshToken}`)).statusCode).toBe(401)
    // This server seeds the same accounts, so its token names the same user 1001 and differs in
    // the secret that signed it.
    const forged = buildServer({ ...settings, jwtSecret: 'another-secret' })
    const forgedToken = (await forged.app.inject({ method: 'POST', url: '/native/v1/signin', payload: EMMA })).json()
      .accessToken
    expect((await me(`Bearer ${forgedToken}`)).statusCode).toBe(401)
  })

  it('renews the access token with a valid refresh token only', async () => {
    const { accessToken, refreshToken } = (await signIn()).json()
    const refresh = (token: string) =>
      backend.app.inject({
        method: 'POST',
        url: '/native/v1/refresh_access_token',
        headers: { authorization: `Bearer ${token}` },
      })
    const renewed = await refresh(refreshToken)
    expect(renewed.statusCode).toBe(200)
    expect(decodePayload(renewed.json().accessToken).user_claims.user_id).toBe(1001)
    // The reverse of the profile check: an access token cannot be used to renew itself.
    expect((await refresh(accessToken)).statusCode).toBe(401)
  })

  it('refuses an access token once it has expired', async () => {
    let now = Date.now()
    // The closure reads `now` at each call, so reassigning the variable moves this server's clock
    // without any waiting.
    const clocked = buildServer({ ...settings, now: () => now })
    const { accessToken } = (
      await clocked.app.inject({ method: 'POST', url: '/native/v1/signin', payload: EMMA })
    ).json()
    const me = () =>
      clocked.app.inject({ method: 'GET', url: '/native/v1/me', headers: { authorization: `Bearer ${accessToken}` } })
    // Accepted before the clock moves, which ties the later 401 to the passing of time alone.
    expect((await me()).statusCode).toBe(200)
    // 61 seconds in milliseconds, one more than the 60-second lifetime.
    now += 61_000
    expect((await me()).statusCode).toBe(401)
  })

  it('answers an unknown path with a 404', async () => {
    const response = await backend.app.inject({ method: 'GET', url: '/native/v1/inexistant' })
    expect(response.statusCode).toBe(404)
    expect(response.json().code).toBe('NOT_FOUND')
  })

  // A browser sends this preflight by itself before the real request, without a token, so it has
  // to succeed on a route that otherwise requires one.
  it('allows the local web build, with credentials, its headers, and the ban and pause headers exposed', async () => {
    const response = await backend.app.inject({
      method: 'OPTIONS',
      url: '/native/v1/me',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    })
    expect(response.statusCode).toBe(204)
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081')
    // With credentials, browsers refuse a wildcard origin, so the answer above has to name the
    // exact one.
    expect(response.headers['access-control-allow-credentials']).toBe('true')
    expect(response.headers['access-control-allow-headers']).toContain('request-id')
    // Scripts on another origin can read only basic response headers unless the rest are listed
    // here. The whole string is compared, so adding a header or changing the order fails.
    expect(response.headers['access-control-expose-headers']).toBe('x-country-ban, retry-after')
  })

  it('serves the settings with the deposit amounts by age', async () => {
    const response = await backend.app.inject({ method: 'GET', url: '/native/v1/settings' })
    expect(response.json().depositAmountsByAge).toEqual({ age_15: 2000, age_16: 3000, age_17: 3000, age_18: 30000 })
  })
})
