/*
 * Plays whole scenarios over real HTTP, from sign-up and mailed links to phone codes, the identity
 * check and the credit. Requests go through two helpers that add to one shared count, compared
 * with its bound once the tests are over. Links and SMS codes are read back from the outbox's
 * control route, newest first, so a test must read a message before it causes the next one of the
 * same kind. The server starts listening before each test, and no request can be made until that
 * has set the base URL.
 */
import type { AddressInfo } from 'node:net'

import { setUpTestBackend } from './__fixtures__/testBackend'
import type { OutboxMessage } from './outbox'
import { MAX_SMS_SENT } from './routes/phoneValidation'
import { SIGNUPS_PER_ADDRESS } from './routes/signup'

// A probe of the account rules as an abuser would run it: over the loopback only, against a backend of
// its own, every request bounded in time and the whole run bounded in count.
const APP_ORIGIN = 'http://localhost:8081'
// A limit that only ends a hang: on a busy machine an answer can take many times longer than on a quiet one.
const REQUEST_TIMEOUT_MS = 120_000
/**
 * Going over this bound fails the run at its end but does not stop it on the way. A new scenario
 * adds its requests to the same total.
 */
const MAX_REQUESTS = 400

const EMMA = { identifier: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18' }
const LUCAS = { identifier: 'lucas.moreau@orvane.localhost', password: 'Culture@Orvane16' }
const SIGNUP = { password: 'Intrus@Secret42', birthdate: '2009-05-01', token: 'hayjvWdpkw' }

type Answer = { status: number; headers: Headers; body: unknown; text: string }

/**
 * The app's address is given here because the tests build on it: return addresses start with it,
 * and it is the one origin they expect to read the outbox.
 */
const backend = setUpTestBackend({ jwtSecret: 'probe-secret', appUrl: APP_ORIGIN })
let baseUrl: string
let sent = 0

// Port 0 lets the system choose a free port, so the address is known only once listening has
// begun. This runs before each test and needs an app that is not listening yet.
beforeEach(async () => {
  await backend.app.listen({ host: '127.0.0.1', port: 0 })
  baseUrl = `http://127.0.0.1:${(backend.app.server.address() as AddressInfo).port}`
})
afterAll(() => expect(sent).toBeLessThanOrEqual(MAX_REQUESTS))

async function call(
  method: string,
  path: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string> } = {}
): Promise<Answer> {
  // Counted before sending, so a request that fails or times out is included.
  sent += 1
  // The JSON content type goes only with a body. The caller's own headers are spread last and win
  // over the two set here.
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    headers: {
      ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      ...options.headers,
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  })
  // A response body can be read only once, so it is taken as text and parsed from there. The text
  // also serves the searches for leaked data, and an empty body, as with a 204, is never parsed.
  const text = await response.text()
  const isJson = response.headers.get('content-type')?.includes('json')
  return { status: response.status, headers: response.headers, body: isJson && text ? JSON.parse(text) : text, text }
}

const codeOf = (answer: Answer) => (answer.body as { code?: string }).code
/**
 * The status is not checked here: after a refusal `accessToken` is undefined, and `call` then
 * sends no authorization header.
 */
const signIn = async (credentials: { identifier: string; password: string }) =>
  (await call('POST', '/native/v1/signin', { body: credentials })).body as {
    accessToken: string
    refreshToken: string
    accountState: string
  }
/**
 * The encoding matters for phone numbers: a bare "+" in a query would be read as a space and match
 * no message.
 */
const sentTo = async (to: string) =>
  (
    (await call('GET', `/__control/outbox.json?to=${encodeURIComponent(to)}`)).body as {
      messages: Pick<OutboxMessage, 'subject' | 'body' | 'links'>[]
    }
  ).messages
/**
 * The outbox lists the newest message first, so this finds the latest link with that label. It
 * throws when there is none, so that a test stops here and not later on an empty token.
 */
const linkTo = async (to: string, label: string) => {
  const url = (await sentTo(to)).flatMap(({ links }) => links).find((link) => link.label === label)?.url
  if (!url) throw new Error(`No "${label}" link sent to ${to}`)
  return new URL(url)
}
/**
 * The name can be given because the security link carries two tokens, `token` and
 * `reset_password_token`.
 */
const tokenIn = (url: URL, name = 'token') => url.searchParams.get(name) ?? ''

/** A new account, its address validated: its session. */
async function validatedAccount(email: string, birthdate = SIGNUP.birthdate) {
  expect((await call('POST', '/native/v1/account', { body: { ...SIGNUP, email, birthdate } })).status).toBe(204)
  const link = await linkTo(email, 'Confirmer mon adresse e-mail')
  return (await call('POST', '/native/v1/validate_email', { body: { emailValidationToken: tokenIn(link) } })).body as {
    accessToken: string
    refreshToken: string
  }
}

describe('a hostile probe of the account rules', () => {
  it('serves an account closed for its safety nothing but its suspension status, whatever the old password', async () => {
    // "It was not me": the owner suspends the account from the suspicious-login e-mail.
    await call('POST', '/__control/suspicious-login', { body: { email: EMMA.identifier } })
    const security = await linkTo(EMMA.identifier, 'Sécuriser mon compte')
    expect(
      (await call('POST', '/native/v1/account/suspend_for_suspicious_login', { body: { token: tokenIn(security) } }))
        .status
    ).toBe(204)
    // "Not my request": the owner stops an e-mail change that the intruder asked for.
    const lucas = await signIn(LUCAS)
    // Asked for with the account's own session and password, as an intruder who knows them would.
    // The link to cancel it is then read from the mail sent to the current address, not to the new
    // one.
    await call('POST', '/native/v1/profile/update_email', {
      token: lucas.accessToken,
      body: { email: 'intrus@orvane.localhost', password: LUCAS.password },
    })
    const notMine = await linkTo(LUCAS.identifier, 'Je ne suis pas à l’origine de cette demande')
    expect(
      (await call('POST', '/native/v1/profile/email_update/cancel', { body: { token: tokenIn(notMine) } })).status
    ).toBe(204)

    // The two ways of closing an account lead to different states, and each must be reported as it
    // is.
    for (const [credentials, state] of [
      [EMMA, 'SUSPICIOUS_LOGIN_REPORTED_BY_USER'],
      [LUCAS, 'SUSPENDED'],
    ] as const) {
      // The old password still opens a session after the closing. What the test limits is the use
      // of that session: it reads its suspension status and gets a 403 on the four routes below.
      const session = await signIn(credentials)
      expect(session.accountState).toBe(state)
      const status = await call('GET', '/native/v1/account/suspension_status', { token: session.accessToken })
      expect(status.body).toEqual({ status: state })
      for (const path of [
        '/native/v1/me',
        '/native/v1/bookings',
        '/native/v1/me/favorites',
        '/native/v1/subscription/next_step',
      ]) {
        const read = await call('GET', path, { token: session.accessToken })
        // The path stands beside the status so that a failure names the route.
        expect([path, read.status]).toEqual([path, 403])
        expect(read.text).not.toContain(credentials.identifier)
      }
    }
  })

  it('lets one phone number be validated by one account only, and sends it no more codes than one account may ask', async () => {
    // Three accounts: the first two compete for one number, then all three take turns on another.
    const sessions = await Promise.all(['a', 'b', 'c'].map((name) => validatedAccount(`sms.${name}@orvane.localhost`)))
    const number = '+33698765400'
    const codes: string[] = []
    // One account at a time: each code is read as the newest SMS to the number before the next one
    // is asked for.
    for (const session of sessions.slice(0, 2)) {
      await call('POST', '/native/v1/send_phone_validation_code', {
        token: session.accessToken,
        body: { phoneNumber: number },
      })
      const [sms] = await sentTo(number)
      // A missing SMS leaves an empty entry and does not throw, so `codes` stays aligned with
      // `sessions`.
      codes.push(/\b(\d{6})\b/.exec(sms?.body ?? '')?.[1] ?? '')
    }
    // Both codes are submitted together, so neither account is known to come first. The statuses
    // are sorted because either may win, as long as the other gets a 400.
    const validations = await Promise.all(
      sessions
        .slice(0, 2)
        .map((session, index) =>
          call('POST', '/native/v1/validate_phone_number', { token: session.accessToken, body: { code: codes[index] } })
        )
    )
    expect(validations.map(({ status }) => status).sort()).toEqual([204, 400])

    // Fifteen requests from three accounts to another number.
    const target = '+33698765401'
    for (let request = 0; request < 15; request++) {
      // The remainder shares the fifteen requests out, five to each account. Together they could
      // pass a limit that was counted by account alone.
      const session = sessions[request % sessions.length]!
      await call('POST', '/native/v1/send_phone_validation_code', {
        token: session.accessToken,
        body: { phoneNumber: target },
      })
    }
    // Only what reached the outbox is judged here, whatever status each request got.
    expect((await sentTo(target)).length).toBeLessThanOrEqual(MAX_SMS_SENT)
  })

  it('holds back a burst of sign-ups from one address, and tells the owner of a taken address once', async () => {
    // Indexes 0, 3, 6 up to 57 give a remainder of 0 and use the taken address: twenty of the
    // sixty. The other forty each have a new address.
    const answers = await Promise.all(
      Array.from({ length: 60 }, (_value, index) =>
        call('POST', '/native/v1/account', {
          body: { ...SIGNUP, email: index % 3 ? `robot${index}@orvane.localhost` : EMMA.identifier },
        })
      )
    )
    const statuses = answers.map(({ status }) => status)
    expect(statuses.filter((status) => status === 204).length).toBeLessThanOrEqual(SIGNUPS_PER_ADDRESS)
    // Comparing sets checks that at least one sign-up was held back and that every 429 carries
    // this same code: with no 429 at all, the left set would be empty and the test would fail.
    expect(new Set(answers.filter(({ status }) => status === 429).map(codeOf))).toEqual(
      new Set(['TOO_MANY_SIGNUP_ATTEMPTS'])
    )
    expect(
      (await sentTo(EMMA.identifier)).filter(({ subject }) => subject === 'Tu as déjà un compte').length
    ).toBeLessThanOrEqual(1)
  })

  it('makes no second account of a look-alike address, and signs nobody in through one', async () => {
    const accounts = backend.state.accounts.size
    // One address altered by a zero-width space, a right-to-left mark, a word joiner, a full-width
    // "e", capitals and a soft hyphen. Most look the same on screen but are different strings.
    const lookAlikes = [
      'emma.lefe\u200bbvre@orvane.localhost',
      '\u200femma.lefebvre@orvane.localhost',
      'emma.lefebvre@orvane.localhost\u2060',
      'ｅmma.lefebvre@orvane.localhost',
      'EMMA.LEFEBVRE@ORVANE.LOCALHOST',
      'emma.lefebvre\u00ad@orvane.localhost',
    ]
    for (const email of lookAlikes) {
      // A 204 does not prove that an account was made, so both answers are accepted and the number
      // of accounts decides.
      expect([204, 400]).toContain((await call('POST', '/native/v1/account', { body: { ...SIGNUP, email } })).status)
    }
    expect(backend.state.accounts.size).toBe(accounts)
    // Only the three with an invisible character in or around the address are tried. The others,
    // capitals among them, are not judged at sign-in.
    for (const identifier of lookAlikes.slice(0, 3)) {
      expect((await call('POST', '/native/v1/signin', { body: { identifier, password: EMMA.password } })).status).toBe(
        400
      )
    }
  })

  it('keeps no reset or security link alive past a password change, and one reset link at a time', async () => {
    const resets: string[] = []
    for (let request = 0; request < 3; request++) {
      await call('POST', '/native/v1/request_password_reset', { body: { email: EMMA.identifier } })
      // Read straight after its request, so `resets` holds the links oldest first: 0 and 1 have
      // been replaced, 2 is the latest.
      resets.push(tokenIn(await linkTo(EMMA.identifier, 'Choisir un nouveau mot de passe')))
    }
    const resetWith = (token: string) =>
      call('POST', '/native/v1/reset_password', { body: { newPassword: 'Pirate@Secret42', resetPasswordToken: token } })
    // The latest link is left out here: it is kept unused, to be tried after the password change.
    expect((await Promise.all(resets.slice(0, 2).map(resetWith))).map(({ status }) => status)).toEqual([400, 400])

    // The security mail is sent before the password changes, so its link is one that the change
    // has to end.
    await call('POST', '/__control/suspicious-login', { body: { email: EMMA.identifier } })
    const security = await linkTo(EMMA.identifier, 'Sécuriser mon compte')
    const emma = await signIn(EMMA)
    const changed = await call('POST', '/native/v1/change_password', {
      token: emma.accessToken,
      body: { currentPassword: EMMA.password, newPassword: 'Proprio@Secret42' },
    })
    expect(changed.status).toBe(204)
    // The security link can both reset the password and suspend the account. Its reset token is
    // tried here, its suspension token just below.
    for (const token of [resets[2]!, tokenIn(security, 'reset_password_token')]) {
      expect(codeOf(await resetWith(token))).toBe('INVALID_TOKEN')
    }
    expect((await call('GET', `/native/v1/account/suspend/token_validation/${tokenIn(security)}`)).status).toBe(400)
    // The session that changed the password goes on, refreshes included.
    expect((await call('POST', '/native/v1/refresh_access_token', { token: emma.refreshToken })).status).toBe(200)
  })

  it('shares no control route with a page of another local port, and no identity through the national education stand-in', async () => {
    // The same machine as the app but another port, which makes it another origin for a browser.
    const elsewhere = { origin: 'http://localhost:5173' }
    const read = await call('GET', '/__control/outbox.json', { headers: elsewhere })
    expect(read.status).toBe(403)
    expect(read.headers.get('access-control-allow-origin')).toBeNull()
    // A browser sends this preflight before some cross-origin requests, and gives up the real one
    // when the answer does not allow its origin.
    const preflight = await call('OPTIONS', '/__control/reset', {
      headers: { ...elsewhere, 'access-control-request-method': 'POST' },
    })
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull()
    const fromApp = await call('GET', '/__control/outbox.json', { headers: { origin: APP_ORIGIN } })
    expect([fromApp.status, fromApp.headers.get('access-control-allow-origin')]).toEqual([200, APP_ORIGIN])

    // This account exists only to be searched for: its name and its birth date must not show on
    // the page opened by the other one.
    await validatedAccount('zoe.discrete@orvane.localhost', '2010-07-14')
    const caller = await validatedAccount('yann.curieux@orvane.localhost', '2009-02-03')
    const start = await call('POST', '/saml/educonnect/login', { token: caller.accessToken })
    // The address received is absolute. Only its path and query are kept, since `call` puts this
    // run's base URL before them.
    const page = await call(
      'GET',
      new URL((start.body as { url: string }).url).pathname + new URL((start.body as { url: string }).url).search
    )
    expect(page.status).toBe(200)
    expect(page.text).toContain('Yann Curieux')
    expect(page.text).not.toContain('Discrete')
    expect(page.text).not.toContain('2010-07-14')
    // A seeded pupil of the development accounts is still there to try the refusals with.
    expect(page.text).toContain('Nathan Roux')
  })
})

describe('a hostile probe of the identity check and the credit', () => {
  const LEA = { identifier: 'lea.girard@orvane.localhost', password: 'Culture@Orvane18e' }
  const NATHAN = { identifier: 'nathan.roux@orvane.localhost', password: 'Culture@Orvane17e', id: 1007 }
  const RETURN = `${APP_ORIGIN}/verification-identite/fin`
  const VALIDATED = 'Ta demande a été validée'

  /** The account at its identity step, signed in: its access token. */
  const atIdentityStep = async (credentials: { identifier: string; password: string }) => {
    // The control route puts the account at this stage directly, so a test need not go through the
    // steps before it.
    const stage = { email: credentials.identifier, stage: 'profile-completed' }
    expect((await call('POST', '/__control/subscription/stage', { body: stage })).status).toBe(204)
    return (await signIn(credentials)).accessToken
  }
  // Posts as a browser form does. The redirect is not followed, so the tests can read the 303 and
  // its Location.
  const postForm = async (path: string, fields: Record<string, string>) => {
    sent += 1
    const response = await fetch(`${baseUrl}${path}`, {
      method: 'POST',
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    })
    await response.text()
    return { status: response.status, location: response.headers.get('location') ?? '' }
  }
  const openVerification = async (token: string, redirectUrl = RETURN) => {
    const answer = await call('POST', '/native/v1/ubble_identification', { token, body: { redirectUrl } })
    expect(answer.status).toBe(200)
    return new URL((answer.body as { identificationUrl: string }).identificationUrl).pathname
  }
  const signOn = async (token: string) => {
    const start = await call('POST', '/saml/educonnect/login', { token })
    // The `request` value comes from the start call made with the account's token, and the form
    // must send it back.
    const request = new URL((start.body as { url: string }).url).searchParams.get('request') ?? ''
    return postForm('/saml/educonnect/idp', { request, pupil: String(NATHAN.id) })
  }
  const me = async (token: string) =>
    (await call('GET', '/native/v1/me', { token })).body as {
      isBeneficiary: boolean
      depositExpirationDate?: string | null
      status: { subscriptionStatus: string | null }
    }
  const validatedMails = async (to: string) => (await sentTo(to)).filter(({ subject }) => subject === VALIDATED)

  it('turns a return address carrying control characters away before the vendor’s page is opened', async () => {
    const token = await atIdentityStep(LEA)
    // In a header, a carriage return and line feed end one line and begin another, here a cookie.
    // A line feed or a null character alone must be refused as well.
    for (const redirectUrl of [`${RETURN}\r\nSet-Cookie: session=stolen`, `${RETURN}\n`, `${RETURN}\u0000`]) {
      const answer = await call('POST', '/native/v1/ubble_identification', { token, body: { redirectUrl } })
      expect([answer.status, codeOf(answer)]).toEqual([400, 'INVALID_REDIRECT_URL'])
    }
    // An accented path remains allowed. It comes back percent-encoded, "é" as its two UTF-8 bytes
    // C3 A9.
    const answer = await postForm(await openVerification(token, `${APP_ORIGIN}/vérification`), { decision: 'retry' })
    expect([answer.status, answer.location.startsWith(`${APP_ORIGIN}/v%C3%A9rification?`)]).toEqual([303, true])
  })

  it('keeps an identity refused for good without a credit, whatever answers after the refusal', async () => {
    const token = await atIdentityStep(NATHAN)
    // Opened first and left unanswered while a second one is refused, so that an older
    // verification remains to be tried.
    const leftover = await openVerification(token)
    expect((await postForm(await openVerification(token), { decision: 'refuse' })).status).toBe(303)

    expect((await postForm(leftover, { decision: 'accept' })).status).toBe(410)
    const signedOn = await signOn(token)
    // The sign-on ends in a redirect, so the status alone says nothing: the path shows that it led
    // to the error page.
    expect([signedOn.status, new URL(signedOn.location).pathname]).toEqual([303, '/educonnect/erreur'])
    expect((await call('POST', '/native/v1/subscription/honor_statement', { token })).status).not.toBe(204)
    expect(await me(token)).toMatchObject({
      isBeneficiary: false,
      status: { subscriptionStatus: 'has_subscription_issues' },
    })
    expect(await validatedMails(NATHAN.identifier)).toEqual([])
  })

  it('credits an account once: a leftover verification or a second answer moves nothing and sends nothing', async () => {
    const token = await atIdentityStep(LEA)
    const leftover = await openVerification(token)
    // "later" leaves the verification without a decision. The credit is then checked only after
    // the honour statement and the accepted answer have both gone in.
    expect((await postForm(await openVerification(token), { decision: 'later' })).status).toBe(303)
    expect((await call('POST', '/native/v1/subscription/honor_statement', { token })).status).toBe(204)
    const review = { email: LEA.identifier, answer: 'accepted' }
    expect((await call('POST', '/__control/identification/answer', { body: review })).status).toBe(204)
    const credited = await me(token)
    expect(credited).toMatchObject({ isBeneficiary: true, status: { subscriptionStatus: null } })

    // The leftover page answers 410 and a second review 409, whether the new decision agrees with
    // the first or contradicts it.
    for (const decision of ['accept', 'refuse']) expect((await postForm(leftover, { decision })).status).toBe(410)
    for (const answer of ['accepted', 'refused']) {
      const again = await call('POST', '/__control/identification/answer', { body: { ...review, answer } })
      expect(again.status).toBe(409)
    }
    // The whole profile is compared with the one read just after the credit, so a moved expiry
    // date would show as well.
    expect(await me(token)).toEqual(credited)
    expect(await validatedMails(LEA.identifier)).toHaveLength(1)
  })
})
