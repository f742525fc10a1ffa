/*
 * Exercises the links that reach an account by e-mail, and what becomes of sessions and older
 * links once one is used or the password or address changes. Requests are injected into a test
 * backend, the messages it sent are read back, and the tokens found in their links go into the
 * next request. Time is the clock variable, which a test moves forward to make a link expire.
 * Several tests change the password or state of the same seeded account, so they count on the
 * backend starting from its seed state.
 */
import { setUpTestBackend } from '../__fixtures__/testBackend'
import { ATTEMPTS_PER_ACCOUNT } from '../attemptLimits'
import type { OutboxMessage } from '../outbox'
import { SEED_ACCOUNTS } from '../seed/users'

import { ACCOUNT_SECURITY_LIFETIME_SECONDS } from './accountSecurity'
import { PASSWORD_RESET_LIFETIME_SECONDS } from './passwordReset'

const NOW = Date.parse('2026-03-10T12:00:00Z')
const OWNER = SEED_ACCOUNTS[0]!
const NEW_PASSWORD = 'Nouveau@Secret42'

/**
 * The backend reads this variable through the function given as now, so adding to it ages the
 * links already sent; the beforeEach puts it back so that one test's jump does not reach the next.
 */
let clock = NOW
beforeEach(() => {
  clock = NOW
})
const backend = setUpTestBackend({ now: () => clock, appUrl: 'http://localhost:9999' })

const post = (url: string, payload: Record<string, unknown>) => backend.app.inject({ method: 'POST', url, payload })
const requestReset = (email: string) => post('/native/v1/request_password_reset', { email })
const reset = (resetPasswordToken: string, newPassword = NEW_PASSWORD) =>
  post('/native/v1/reset_password', { newPassword, resetPasswordToken })
const signIn = (password: string) => post('/native/v1/signin', { identifier: OWNER.profile.email, password })
const refresh = (refreshToken: string) =>
  backend.app.inject({
    method: 'POST',
    url: '/native/v1/refresh_access_token',
    headers: { authorization: `Bearer ${refreshToken}` },
  })

/**
 * Reads the messages through the backend's own control route, filtered by recipient. An address
 * that was sent nothing gives an empty list.
 */
const outbox = async (to: string) =>
  (await backend.app.inject({ method: 'GET', url: '/__control/outbox.json', query: { to } })).json<{
    messages: OutboxMessage[]
  }>().messages

/**
 * Index 0 is the newest message, so a token needed later must be read before another e-mail goes
 * to the same address. With no message or no link, this throws and the test fails there.
 */
const latestLink = async (to = OWNER.profile.email) => new URL((await outbox(to))[0]!.links[0]!.url)

describe('the password-reset request', () => {
  it('answers an unknown address as a known one, and e-mails the reset link to an account only', async () => {
    // The known address is sent in upper case, so this also shows that the account is found
    // whatever the case. The link further down still carries the address as the profile writes it.
    const [known, unknown] = [
      await requestReset(OWNER.profile.email.toUpperCase()),
      await requestReset('personne@orvane.localhost'),
    ]
    // Status, body and length are compared together, since a difference in one of them would tell
    // a caller which addresses have an account.
    expect([unknown.statusCode, unknown.body, unknown.headers['content-length']]).toEqual([
      known.statusCode,
      known.body,
      known.headers['content-length'],
    ])
    expect(known.statusCode).toBe(204)
    expect(await outbox('personne@orvane.localhost')).toEqual([])
    const link = await latestLink()
    expect(`${link.origin}${link.pathname}`).toBe('http://localhost:9999/mot-de-passe-perdu')
    expect(link.searchParams.get('email')).toBe(OWNER.profile.email)
    // The link counts in seconds and the clock in milliseconds. NOW falls on a whole second, so
    // the division is exact and the floor taken when the link is made changes nothing.
    expect(Number(link.searchParams.get('expiration_timestamp'))).toBe(NOW / 1000 + PASSWORD_RESET_LIFETIME_SECONDS)
  })

  it('is limited per account as the sign-in is', async () => {
    const statuses: number[] = []
    // The bound is inclusive, to make one request more than the limit: with a limit of 5 there
    // would be six requests, five answered 204 and the last 429.
    for (let attempt = 0; attempt <= ATTEMPTS_PER_ACCOUNT; attempt++) {
      statuses.push((await requestReset(OWNER.profile.email)).statusCode)
    }
    expect(statuses).toEqual([...Array(ATTEMPTS_PER_ACCOUNT).fill(204), 429])
  })
})

describe('the password reset', () => {
  it('sets the new password, logs in, and ends every session opened before', async () => {
    const before = (await signIn(OWNER.password)).json<{ refreshToken: string }>()
    await requestReset(OWNER.profile.email)
    const answer = await reset((await latestLink()).searchParams.get('token')!)
    expect(answer.statusCode).toBe(200)
    const after = answer.json<{ refreshToken: string; accountState: string }>()
    expect(after.accountState).toBe('ACTIVE')
    // The reset raises the account's session generation before it signs the new session, so the
    // earlier refresh token is refused while the one from the answer works.
    expect((await refresh(before.refreshToken)).statusCode).toBe(401)
    expect((await refresh(after.refreshToken)).statusCode).toBe(200)
    expect((await signIn(OWNER.password)).statusCode).toBe(400)
    expect((await signIn(NEW_PASSWORD)).statusCode).toBe(200)
  })

  // Each case turns the token just sent into the one to try: the first spends it and returns it,
  // the second lets its time run out, the third ignores it. The second moves the clock by exactly
  // the lifetime, so a link is already refused at the very millisecond it expires.
  it.each([
    ['a link used once already', async (sent: string) => (await reset(sent), sent)],
    ['an expired link', async (sent: string) => ((clock += PASSWORD_RESET_LIFETIME_SECONDS * 1000), sent)],
    ['a token that was never sent', async () => 'jamais-envoye'],
  ])('refuses %s', async (_case, prepare) => {
    await requestReset(OWNER.profile.email)
    const token = await prepare((await latestLink()).searchParams.get('token')!)
    const answer = await reset(token, 'Encore@Autre123')
    expect([answer.statusCode, answer.json().code]).toEqual([400, 'INVALID_TOKEN'])
  })

  // Born on 2009-05-01, the newcomer is 16 on the test's date of 2026-03-10, hence the underage
  // eligibility expected below.
  it('validates the address of an account not validated yet, with the eligibility of its birth date', async () => {
    const email = 'ines.martin@orvane.localhost'
    await post('/native/v1/account', {
      email,
      password: 'Premier@Secret1',
      birthdate: '2009-05-01',
      token: 'hayjvWdpkw',
    })
    // Read before the reset is requested, because the reset e-mail then becomes the latest one at
    // this address.
    const validationToken = (await latestLink(email)).searchParams.get('token')!
    await requestReset(email)
    const { accessToken } = (await reset((await latestLink(email)).searchParams.get('token')!)).json()
    const me = await backend.app.inject({
      method: 'GET',
      url: '/native/v1/me',
      headers: { authorization: `Bearer ${accessToken}` },
    })
    expect(me.json()).toMatchObject({
      isEligibleForBeneficiaryUpgrade: true,
      eligibility: 'underage',
      status: { statusType: 'eligible' },
    })
    // Its validation link has nothing left to do.
    expect((await post('/native/v1/validate_email', { emailValidationToken: validationToken })).statusCode).toBe(400)
  })

  // Issuing a reset link first drops the account's earlier reset tokens, so the first link fails
  // although its hour has not passed.
  it('keeps only the latest link of an account', async () => {
    await requestReset(OWNER.profile.email)
    const first = (await latestLink()).searchParams.get('token')!
    await requestReset(OWNER.profile.email)
    expect((await reset(first)).json().code).toBe('INVALID_TOKEN')
    expect((await reset((await latestLink()).searchParams.get('token')!)).statusCode).toBe(200)
  })

  it('refuses a weak password and leaves the link working', async () => {
    await requestReset(OWNER.profile.email)
    const token = (await latestLink()).searchParams.get('token')!
    expect((await reset(token, 'court')).json().code).toBe('WEAK_PASSWORD')
    expect((await reset(token)).statusCode).toBe(200)
  })
})

describe('the session a link opens', () => {
  const NEWCOMER = 'ines.martin@orvane.localhost'
  // Both openers return the password now in force beside the answer, because the password change
  // that follows has to give it as the current one.
  const byReset = async () => {
    await requestReset(OWNER.profile.email)
    return { answer: await reset((await latestLink()).searchParams.get('token')!), password: NEW_PASSWORD }
  }
  const byValidation = async () => {
    const password = 'Premier@Secret1'
    await post('/native/v1/account', { email: NEWCOMER, password, birthdate: '2009-05-01', token: 'hayjvWdpkw' })
    const emailValidationToken = (await latestLink(NEWCOMER)).searchParams.get('token')
    return { answer: await post('/native/v1/validate_email', { emailValidationToken }), password }
  }

  it.each([
    ['the reset link', byReset],
    ['the sign-up’s validation link', byValidation],
  ])('from %s holds both tokens, and a password change made from it keeps it', async (_case, open) => {
    const { answer, password } = await open()
    const { accessToken, refreshToken } = answer.json()
    const changed = await backend.app.inject({
      method: 'POST',
      url: '/native/v1/change_password',
      headers: { authorization: `Bearer ${accessToken}` },
      payload: { currentPassword: password, newPassword: 'Encore@Autre123' },
    })
    expect(changed.statusCode).toBe(204)
    // The change ends the account's sessions but records the caller's as kept. The refresh token
    // passes because it belongs to the same session as the access token that made the request.
    expect((await refresh(refreshToken)).statusCode).toBe(200)
  })
})

describe('a change of password or address', () => {
  const changePassword = async () => {
    const { accessToken } = (await signIn(OWNER.password)).json()
    const answer = await backend.app.inject({
      method: 'POST',
      url: '/native/v1/change_password',
      headers: { authorization: `Bearer ${accessToken}` },
      payload: { currentPassword: OWNER.password, newPassword: NEW_PASSWORD },
    })
    expect(answer.statusCode).toBe(204)
  }
  // An address change takes two links: one sent to the old address confirms the request, then one
  // sent to the new address validates it. The second is looked up after the confirmation is
  // posted.
  const changeAddress = async () => {
    const { accessToken } = (await signIn(OWNER.password)).json()
    const newEmail = 'emma.nouvelle@orvane.localhost'
    await backend.app.inject({
      method: 'POST',
      url: '/native/v1/profile/update_email',
      headers: { authorization: `Bearer ${accessToken}` },
      payload: { email: newEmail, password: OWNER.password },
    })
    // Finds the link by its label rather than its position, since the old address has also
    // received the security e-mail by then.
    const linkTo = (to: string, label: string) =>
      new URL(
        backend.outbox
          .list(to)
          .flatMap(({ links }) => links)
          .find((link) => link.label === label)!.url
      )
    const confirmation = linkTo(OWNER.profile.email, 'Confirmer la demande').searchParams.get('token')
    await post('/native/v1/profile/email_update/confirm', { token: confirmation })
    const validation = linkTo(newEmail, 'Valider l’adresse e-mail').searchParams.get('token')
    const validated = await backend.app.inject({
      method: 'PUT',
      url: '/native/v1/profile/email_update/validate',
      payload: { token: validation },
    })
    expect(validated.statusCode).toBe(204)
  }

  it.each([
    ['a password change', changePassword],
    ['an address change', changeAddress],
  ])('ends the reset and security links sent before %s', async (_case, change) => {
    // The security e-mail carries a reset link beside its own.
    await post('/__control/suspicious-login', { email: OWNER.profile.email })
    // Taken before the change, as an address change sends the old address a newer message that
    // latestLink would return instead.
    const security = await latestLink()
    await change()
    expect((await reset(security.searchParams.get('reset_password_token')!, 'Encore@Autre123')).json().code).toBe(
      'INVALID_TOKEN'
    )
    // The security link holds two separate tokens, one for the reset and one for the suspension.
    // Both have to be dead after the change, and the account state below confirms that the refused
    // suspension had no effect.
    const suspension = await post('/native/v1/account/suspend_for_suspicious_login', {
      token: security.searchParams.get('token'),
    })
    expect(suspension.statusCode).toBe(400)
    expect(backend.state.accounts.get(OWNER.profile.id)!.accountState).toBe('ACTIVE')
  })
})

describe('the suspicious-login link', () => {
  // The payload is spread last, so a test can replace any of the default values.
  const report = (payload: Record<string, unknown> = {}) =>
    post('/__control/suspicious-login', { email: OWNER.profile.email, location: 'Lyon', os: 'Android', ...payload })
  // The token travels in the path here, not in a body, so it is encoded to stay a single segment.
  const check = (token: string) =>
    backend.app.inject({
      method: 'GET',
      url: `/native/v1/account/suspend/token_validation/${encodeURIComponent(token)}`,
    })
  const suspend = (token: string) => post('/native/v1/account/suspend_for_suspicious_login', { token })
  // A function rather than a constant, so that the state is looked up afresh at each assertion.
  const account = () => backend.state.accounts.get(OWNER.profile.id)!

  it('carries the login in its token and a reset link of the same account', async () => {
    expect((await report()).statusCode).toBe(204)
    const link = await latestLink()
    expect(link.pathname).toBe('/securisation-compte')
    // The token's second dot-separated part is base64url JSON, read here without checking the
    // token itself.
    const payload = JSON.parse(Buffer.from(link.searchParams.get('token')!.split('.')[1]!, 'base64url').toString())
    expect(payload.data).toEqual({ location: 'Lyon', os: 'Android', dateCreated: new Date(NOW).toISOString() })
    expect(Number(link.searchParams.get('reset_token_expiration_timestamp'))).toBe(
      NOW / 1000 + PASSWORD_RESET_LIFETIME_SECONDS
    )
    expect((await reset(link.searchParams.get('reset_password_token')!)).statusCode).toBe(200)
  })

  it('suspends the account once and ends its sessions', async () => {
    const session = (await signIn(OWNER.password)).json<{ refreshToken: string }>()
    await report()
    const token = (await latestLink()).searchParams.get('token')!
    // Checking does not use the token up: the suspension right after succeeds with the same one.
    // Once the suspension has gone through, both the check and a second suspension answer 400.
    expect((await check(token)).statusCode).toBe(200)
    expect((await suspend(token)).statusCode).toBe(204)
    expect(account().accountState).toBe('SUSPICIOUS_LOGIN_REPORTED_BY_USER')
    expect((await refresh(session.refreshToken)).statusCode).toBe(401)
    expect([(await check(token)).statusCode, (await suspend(token)).statusCode]).toEqual([400, 400])
  })

  it('answers an expired link 401 and an unknown one 400, suspending nothing', async () => {
    await report()
    const token = (await latestLink()).searchParams.get('token')!
    expect((await check('pas-un-jeton')).statusCode).toBe(400)
    // Lands exactly on the end of the lifetime, where the token already counts as expired. An
    // expired token gets 401 and an unknown one 400, so the two cases can be told apart.
    clock += ACCOUNT_SECURITY_LIFETIME_SECONDS * 1000
    expect([(await check(token)).statusCode, (await suspend(token)).statusCode]).toEqual([401, 401])
    expect(account().accountState).toBe('ACTIVE')
  })
})
