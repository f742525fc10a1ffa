/*
 * Sends requests straight into the app, without a network, and checks what the backend refuses:
 * too many sign-ins, access tokens with missing or wrong claims, malformed queries, and control
 * routes reached from elsewhere. The first group varies the account and the remote address to tell
 * the two sign-in limits apart. The second runs on a clock the test moves by hand, so the end of a
 * window is checked without waiting for it.
 */
import { SignJWT } from 'jose'

import { setUpTestBackend, TEST_SERVER_OPTIONS } from './__fixtures__/testBackend'
import { SIGNIN_ATTEMPTS_PER_ACCOUNT, SIGNIN_ATTEMPTS_PER_ADDRESS } from './routes/session'
import { buildServer } from './server'
import { readSettings } from './settings'

const EMMA = { identifier: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18' }

describe('hardening', () => {
  const backend = setUpTestBackend()

  // The address is a parameter because attempts are counted both by account and by address: a test
  // varies one and holds the other still. Calls that leave it out all share 127.0.0.1.
  const signIn = (payload: object, remoteAddress = '127.0.0.1') =>
    backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload, remoteAddress })

  it('limits the sign-ins of one account, from any address, with a code and a Retry-After', async () => {
    const attempts = Array.from({ length: SIGNIN_ATTEMPTS_PER_ACCOUNT }, (_value, attempt) =>
      signIn({ ...EMMA, password: 'wrong' }, `10.0.0.${attempt}`)
    )
    expect((await Promise.all(attempts)).map((answer) => answer.statusCode)).toEqual(
      Array(SIGNIN_ATTEMPTS_PER_ACCOUNT).fill(400)
    )
    // The password is right and the address new: only the count held against the account can
    // explain this 429.
    const limited = await signIn(EMMA, '10.0.1.1')
    expect([limited.statusCode, limited.json().code]).toEqual([429, 'TOO_MANY_SIGNIN_ATTEMPTS'])
    expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0)
    // Another account is not held back by it.
    expect(
      (await signIn({ identifier: 'lucas.moreau@orvane.localhost', password: 'Culture@Orvane16' }, '10.0.1.1'))
        .statusCode
    ).toBe(200)
  })

  it('forgets the attempts counted so far when the backend is put back in its seeded state', async () => {
    for (let attempt = 0; attempt < SIGNIN_ATTEMPTS_PER_ACCOUNT; attempt += 1) {
      await signIn({ ...EMMA, password: 'wrong' })
    }
    // Shows the limit was really reached. Without it, the 200 after the reset would prove nothing.
    expect((await signIn(EMMA)).statusCode).toBe(429)

    expect((await backend.app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(204)

    expect((await signIn(EMMA)).statusCode).toBe(200)
  })

  it('limits the sign-ins from one address, whatever the account', async () => {
    // One attempt more than the address may make, each for a different identifier so that no
    // account collects more than one. They leave together, so the statuses are counted and not
    // read in order.
    const attempts = Array.from({ length: SIGNIN_ATTEMPTS_PER_ADDRESS + 1 }, (_value, attempt) =>
      signIn({ identifier: `personne${attempt}@orvane.localhost`, password: 'x' }, '10.0.2.1')
    )
    const statuses = (await Promise.all(attempts)).map((answer) => answer.statusCode)
    expect(statuses.filter((status) => status === 429)).toHaveLength(1)
    expect(statuses.filter((status) => status === 400)).toHaveLength(SIGNIN_ATTEMPTS_PER_ADDRESS)
  })

  it('answers an unknown e-mail exactly as a wrong password', async () => {
    const unknown = await signIn({ identifier: 'personne@orvane.localhost', password: 'Culture@Orvane18' })
    const wrong = await signIn({ ...EMMA, password: 'Culture@Orvane19' })
    // The bodies are compared too: any difference would tell a caller which e-mails have an
    // account.
    expect([unknown.statusCode, unknown.body]).toEqual([wrong.statusCode, wrong.body])
  })

  // Each row breaks one rule: the first has the right type but no expiry, the other two have an
  // expiry but a missing or wrong type.
  it.each([
    ['without an expiry', { type: 'access', user_claims: { user_id: 1001 } }, false],
    ['without a type', { user_claims: { user_id: 1001 } }, true],
    ['of the refresh type', { type: 'refresh', user_claims: { user_id: 1001 } }, true],
  ])('refuses an access token %s', async (_case, claims, withExpiry) => {
    const token = new SignJWT(claims).setProtectedHeader({ alg: 'HS256' }).setIssuedAt()
    // Without this call the token has no expiry claim at all, which is another case than a token
    // that has expired.
    if (withExpiry) token.setExpirationTime('10m')
    const signed = await token.sign(new TextEncoder().encode(TEST_SERVER_OPTIONS.jwtSecret))
    const answer = await backend.app.inject({
      method: 'GET',
      url: '/native/v1/me',
      headers: { authorization: `Bearer ${signed}` },
    })
    expect(answer.statusCode).toBe(401)
  })

  it.each([
    ['a parameter sent twice', '/address/search?q=lyon&q=paris'],
    ['a parameter of the wrong value', '/native/v1/banner?isGeolocated=oui'],
  ])('answers %s with a 400', async (_case, url) => {
    const authorization = `Bearer ${(await signIn(EMMA)).json().accessToken}`
    const answer = await backend.app.inject({ method: 'GET', url, headers: { authorization } })
    expect([answer.statusCode, answer.json().code]).toEqual([400, 'INVALID_QUERY'])
  })

  it('serves the control routes to a loopback host only, from no page of another site, whatever the path’s spelling', async () => {
    const reset = (url: string, headers: Record<string, string>) => backend.app.inject({ method: 'POST', url, headers })
    expect((await reset('/__control/reset', { host: 'localhost:8400' })).statusCode).toBe(204)
    expect((await reset('/__control/reset', { host: '127.0.0.1:8400' })).statusCode).toBe(204)
    // An origin is not refused as such: a page served from localhost may call, as may a request
    // with no origin.
    expect(
      (await reset('/__control/reset', { host: 'localhost:8400', origin: 'http://localhost:8081' })).statusCode
    ).toBe(204)
    expect((await reset('/__control/reset', { host: 'attacker.example:8400' })).statusCode).toBe(403)
    // %5F is an underscore and %63 a "c", so both spellings lead to the same route. A check that
    // compared the raw URL with "/__control" would miss them.
    expect((await reset('/%5F%5Fcontrol/reset', { host: 'attacker.example:8400' })).statusCode).toBe(403)
    expect((await reset('/__%63ontrol/reset', { host: 'attacker.example' })).statusCode).toBe(403)
    // A page of any site can post a form to a developer's backend: its origin gives it away.
    for (const origin of ['https://attacker.example', 'null', 'http://localhost.attacker.example']) {
      expect((await reset('/__control/reset', { host: 'localhost:8400', origin })).statusCode).toBe(403)
    }
  })

  it('serves no control route at all when started without them, under any spelling', async () => {
    const closed = buildServer({ ...TEST_SERVER_OPTIONS, controlRoutes: false })
    // Every request names a loopback host, so a refusal by host (403) is ruled out and the 404
    // means that the route does not exist.
    const answers = await Promise.all(
      [
        { method: 'POST', url: '/__control/faults', payload: { operation: 'getNativeV1Me', status: 500 } },
        { method: 'POST', url: '/__control/reset' },
        { method: 'POST', url: '/%5F%5Fcontrol/reset' },
        { method: 'POST', url: '/%5f%5fcontrol/remote-store', payload: { collection: 'maintenance' } },
        { method: 'GET', url: '/__control/search/events' },
        { method: 'PUT', url: '/__control/recommendation', payload: { mode: 'failing' } },
      ].map(({ method, url, payload }) =>
        closed.app.inject({ method: method as 'GET', url, payload, headers: { host: 'localhost:8400' } })
      )
    )
    expect(answers.map((answer) => answer.statusCode)).toEqual(Array(6).fill(404))
    await closed.app.close()
  })

  it('drops the forced answers and puts the remote store back at a reset', async () => {
    const authorization = `Bearer ${(await signIn(EMMA)).json().accessToken}`
    const control = (url: string, payload: object) => backend.app.inject({ method: 'POST', url, payload })
    expect((await control('/__control/faults', { operation: 'getNativeV1Me', status: 500 })).statusCode).toBe(204)
    await control('/__control/remote-store', {
      collection: 'maintenance',
      document: 'development',
      fields: { maintenanceIsOn: true },
    })
    expect((await backend.app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(204)

    // The 200 shows two things: the forced 500 is gone, and a token issued before the reset still
    // works after it.
    const me = await backend.app.inject({ method: 'GET', url: '/native/v1/me', headers: { authorization } })
    expect(me.statusCode).toBe(200)
    const maintenance = await backend.app.inject({ method: 'GET', url: '/remote-store/maintenance/development' })
    expect(maintenance.json().document.maintenanceIsOn).toBe(false)
  })

  it('refuses to listen on the network with the development secret, and then serves no control route', () => {
    // The settings come from plain objects, so the test leaves the process's environment alone. An
    // empty one is accepted and keeps the control routes.
    expect(() => readSettings({ LOCAL_BACKEND_HOST: '0.0.0.0' })).toThrow(/LOCAL_BACKEND_JWT_SECRET/)
    expect(
      readSettings({ LOCAL_BACKEND_HOST: '0.0.0.0', LOCAL_BACKEND_JWT_SECRET: 'a-secret-of-mine' }).controlRoutes
    ).toBe(false)
    expect(readSettings({}).controlRoutes).toBe(true)
  })
})

describe('the attempt limits’ clock', () => {
  // Far from the machine's own clock: only the backend's may open and close the windows.
  const START = Date.parse('2031-05-04T10:00:00Z')
  let clock = START
  beforeEach(() => {
    clock = START
  })
  // The backend gets a function that reads the variable at each call, so moving `clock` during a
  // test takes effect at once.
  const backend = setUpTestBackend(() => ({ now: () => clock }))
  const signIn = (password: string) =>
    backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload: { ...EMMA, password } })

  // Eleven real password checks, on a machine that may be busy.
  it('holds an account back from its eleventh wrong sign-in until the backend’s minute is over', async () => {
    // Sent one after the other, so that the order of the statuses is known: the limit is used up
    // first, then two more are refused.
    const statuses: number[] = []
    for (let attempt = 0; attempt < SIGNIN_ATTEMPTS_PER_ACCOUNT + 2; attempt += 1) {
      statuses.push((await signIn('wrong')).statusCode)
    }
    expect(statuses).toEqual([...Array(SIGNIN_ATTEMPTS_PER_ACCOUNT).fill(400), 429, 429])

    // The clock stood still during the attempts, so 59 seconds later one second of the minute is
    // left, hence a Retry-After of 1. One more second makes exactly 60 and the window is over: the
    // attempts refused meanwhile did not lengthen it.
    clock += 59_000
    const held = await signIn(EMMA.password)
    expect([held.statusCode, held.headers['retry-after']]).toEqual([429, '1'])
    clock += 1_000
    expect((await signIn(EMMA.password)).statusCode).toBe(200)
  }, 60_000)
})
