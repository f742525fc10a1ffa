/*
 * Drives suspension, password change and both generations of e-mail change through HTTP requests
 * injected into a test backend. Sign-in supplies bearer tokens, and the links of the sent e-mails
 * supply the one-use tokens, which tests present much as the link pages would. Time comes from a
 * variable the tests advance, so limits of days are crossed without waiting. The steps inside a
 * test depend on one another: a suspension, an e-mail change or a password change decides which
 * sessions, links and credentials still work afterwards.
 */
import { setUpTestBackend } from '../__fixtures__/testBackend'

import { EMAIL_CHANGE_LIFETIME_SECONDS } from './accountManagement'

const EMMA = { identifier: 'emma.lefebvre@orvane.localhost', password: 'Culture@Orvane18' }
const NEW_EMAIL = 'emma.nouvelle@orvane.localhost'
const NEW_PASSWORD = 'Nouveau@Secret42'
const DAY_MS = 24 * 3600 * 1000

type Headers = { authorization: string }

describe('the account management routes', () => {
  // Holds milliseconds and is set afresh before each test, so a jump of 60 days in one test does
  // not carry over into the next.
  let clock: number
  beforeEach(() => {
    clock = Date.now()
  })
  // Sessions last 90 days here so that they outlive the longest jump, 60 days. With shorter
  // lifetimes a 401 or 403 after a jump could come from an expired token instead of the rule under
  // test.
  const backend = setUpTestBackend({
    accessTokenLifetimeSeconds: 3600 * 24 * 90,
    refreshTokenLifetimeSeconds: 3600 * 24 * 90,
    // Passed as a function, so the backend sees the value at the time of each call; handing over
    // the number would freeze it before the tests move it.
    now: () => clock,
  })

  // Returns the body whatever the status, so one helper serves accepted sign-ins, read through
  // `accountState`, and refused ones, read through `code`.
  const signIn = async (credentials = EMMA) => {
    const answer = await backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload: credentials })
    return answer.json() as { accessToken: string; refreshToken: string; accountState: string; code?: string }
  }
  const bearer = (token: string): Headers => ({ authorization: `Bearer ${token}` })
  // Headers may be undefined because the link routes are called without a session: the token in
  // their body stands for the right to act.
  const call = (headers: Headers | undefined, method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
    backend.app.inject({ method, url, headers, payload })
  // Takes the first link with this label in the outbox's order. Messages are expected newest
  // first, as the check of the old address's first subject shows further down. A missing link
  // throws here, which names the label and recipient rather than failing later on a bad token.
  const lastLink = (to: string, label: string) => {
    const url = backend.outbox
      .list(to)
      .flatMap((message) => message.links)
      .find((link) => link.label === label)?.url
    if (!url) throw new Error(`No "${label}" link sent to ${to}`)
    return new URL(url)
  }
  const tokenOf = (url: URL) => url.searchParams.get('token') ?? ''

  describe('deletion by suspension', () => {
    it('suspends, blocks every change, and reactivates within the allowed days', async () => {
      const { accessToken } = await signIn()
      expect((await call(bearer(accessToken), 'POST', '/native/v1/account/suspend')).statusCode).toBe(204)
      // The session that asked has ended with the others.
      expect((await call(bearer(accessToken), 'GET', '/native/v1/me')).statusCode).toBe(401)

      // Suspending raised the account's session generation, so a fresh sign-in is needed. A
      // suspended account may still sign in, since that is how its owner gets to reactivate it.
      const again = await signIn()
      expect(again.accountState).toBe('SUSPENDED_UPON_USER_REQUEST')
      const emma = bearer(again.accessToken)
      const date = (await call(emma, 'GET', '/native/v1/account/suspension_date')).json().date
      // Exact equality holds because the clock has not moved since the suspension, and an ISO
      // string keeps the milliseconds.
      expect(new Date(date).getTime()).toBe(clock)
      const stockId = backend.state.catalogue.stocks[0]!.id
      // The suspension hook refuses this at `onRequest`, before the body is looked at. Reads with
      // the same token, such as the suspension date above, still pass because the hook lets GET
      // through.
      expect((await call(emma, 'POST', '/native/v1/bookings', { stockId, quantity: 1 })).statusCode).toBe(403)
      const profile = { subscriptions: { marketingEmail: true, marketingPush: true } }
      expect((await call(emma, 'POST', '/native/v1/profile', profile)).statusCode).toBe(403)

      // One day short of the default limit: suspension time plus 60 days is still ahead of the
      // clock, so the sweep leaves the account alone.
      clock += 59 * DAY_MS
      expect((await call(emma, 'POST', '/native/v1/account/unsuspend')).statusCode).toBe(204)
      expect((await call(emma, 'GET', '/native/v1/account/suspension_status')).json().status).toBe('ACTIVE')
      // The token from before reactivation still works, because reactivating changes the account's
      // state but not its session generation.
      expect((await call(emma, 'POST', '/native/v1/profile', profile)).statusCode).toBe(200)
    })

    it('deletes the account for good once the allowed days are past', async () => {
      const { accessToken } = await signIn()
      await call(bearer(accessToken), 'POST', '/native/v1/account/suspend')
      // Lands exactly on the limit, which counts as past: suspension time plus 60 days is equal to
      // now, and the comparison is `<=`. No request comes between the jump and the sign-in, so the
      // deletion has to happen while that sign-in is being handled.
      clock += 60 * DAY_MS
      expect((await signIn()).code).toBe('ACCOUNT_DELETED')
    })

    it('reactivates no account suspended for another reason', async () => {
      const { accessToken } = await signIn()
      // Written straight into the state, which leaves the session generation as it was, so the
      // token is still accepted. The hook exempts the reactivation route, and the 403 comes from
      // the route itself: it accepts only `SUSPENDED_UPON_USER_REQUEST`.
      backend.state.accounts.get(1001)!.accountState = 'SUSPENDED'
      expect((await call(bearer(accessToken), 'POST', '/native/v1/account/unsuspend')).statusCode).toBe(403)
    })
  })

  describe('the password change', () => {
    it('keeps the session that changed it and ends the others', async () => {
      // Two sign-ins open two sessions of the same account. After the change, both the access and
      // the refresh token of the first must work, and both of the second must fail.
      const here = await signIn()
      const elsewhere = await signIn()
      const changed = await call(bearer(here.accessToken), 'POST', '/native/v1/change_password', {
        currentPassword: EMMA.password,
        newPassword: NEW_PASSWORD,
      })
      expect(changed.statusCode).toBe(204)

      expect((await call(bearer(here.accessToken), 'GET', '/native/v1/me')).statusCode).toBe(200)
      const refreshed = await call(bearer(here.refreshToken), 'POST', '/native/v1/refresh_access_token')
      expect((await call(bearer(refreshed.json().accessToken), 'GET', '/native/v1/me')).statusCode).toBe(200)
      expect((await call(bearer(elsewhere.accessToken), 'GET', '/native/v1/me')).statusCode).toBe(401)
      expect((await call(bearer(elsewhere.refreshToken), 'POST', '/native/v1/refresh_access_token')).statusCode).toBe(
        401
      )
      expect((await signIn()).code).toBe('INVALID_CREDENTIALS')
      expect((await signIn({ ...EMMA, password: NEW_PASSWORD })).accountState).toBe('ACTIVE')
    })

    // The second case gives the right current password, so its refusal can only concern the new
    // one. The sign-in at the end of the test uses the old password, which shows that neither
    // refusal changed it.
    it.each([
      [
        'a wrong current password',
        { currentPassword: 'Mauvais@Secret1', newPassword: NEW_PASSWORD },
        'INVALID_PASSWORD',
      ],
      ['a weak new password', { currentPassword: EMMA.password, newPassword: 'faible' }, 'WEAK_PASSWORD'],
    ])('refuses %s and keeps the password', async (_case, body, code) => {
      const { accessToken } = await signIn()
      const refused = await call(bearer(accessToken), 'POST', '/native/v1/change_password', body)
      expect([refused.statusCode, refused.json().code]).toEqual([400, code])
      expect((await signIn()).accountState).toBe('ACTIVE')
    })

    it('counts wrong current passwords with the sign-in attempts of the account', async () => {
      const { accessToken } = await signIn()
      const wrong = { currentPassword: 'Mauvais@Secret1', newPassword: NEW_PASSWORD }
      // Nine wrong attempts, with the sign-in before them, make ten requests ahead of the one
      // expected to be refused.
      for (let attempt = 1; attempt < 10; attempt++) {
        await call(bearer(accessToken), 'POST', '/native/v1/change_password', wrong)
      }
      const limited = await call(bearer(accessToken), 'POST', '/native/v1/change_password', wrong)
      expect(limited.statusCode).toBe(429)
      // The password is right here, yet the answer is 429: the limit is keyed by the account's
      // e-mail address and shared with sign-in. The request is injected directly because `signIn`
      // drops the status code.
      expect((await backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload: EMMA })).statusCode).toBe(
        429
      )
    })
  })

  describe('the older e-mail change', () => {
    // Sent in capitals with a space on either side; the status checked later must show the address
    // trimmed and in lower case.
    const request = async (headers: Headers, password = EMMA.password) =>
      call(headers, 'POST', '/native/v1/profile/update_email', { email: ` ${NEW_EMAIL.toUpperCase()} `, password })

    it('needs the password, goes through both links once, tells the old address and ends the sessions', async () => {
      const emma = bearer((await signIn()).accessToken)
      const refused = await request(emma, 'Mauvais@Secret1')
      expect([refused.statusCode, refused.json().code]).toEqual([400, 'INVALID_PASSWORD'])
      // A wrong password must stop the request before an e-mail goes out.
      expect(backend.outbox.list(EMMA.identifier)).toEqual([])

      expect((await request(emma)).statusCode).toBe(204)
      // The first request is still waiting for its confirmation, so a second one is refused
      // instead of replacing it.
      expect((await request(emma)).json().code).toBe('TOKEN_EXISTS')
      expect((await call(emma, 'GET', '/native/v1/profile/token_expiration')).json().expiration).toBeTruthy()
      const confirmation = lastLink(EMMA.identifier, 'Confirmer la demande')
      expect(confirmation.pathname).toBe('/changement-email/confirmation')
      // Kept as a function so that the same token can be presented twice: 204 the first time, 401
      // once it is spent.
      const confirm = () =>
        call(undefined, 'POST', '/native/v1/profile/email_update/confirm', { token: tokenOf(confirmation) })
      expect((await confirm()).statusCode).toBe(204)
      expect((await confirm()).statusCode).toBe(401)
      expect((await call(emma, 'GET', '/native/v1/profile/email_update/status')).json()).toEqual({
        status: 'CONFIRMATION',
        newEmail: NEW_EMAIL,
        expired: false,
      })

      // This link goes to the new address, which proves that its owner can read mail there. Until
      // it is opened, the account keeps the old address.
      const validation = lastLink(NEW_EMAIL, 'Valider l’adresse e-mail')
      const validate = () =>
        call(undefined, 'PUT', '/native/v1/profile/email_update/validate', { token: tokenOf(validation) })
      expect((await validate()).statusCode).toBe(204)
      expect((await validate()).statusCode).toBe(401)
      expect(backend.outbox.list(EMMA.identifier)[0]?.subject).toBe('Ton adresse e-mail a été modifiée')
      // The address is what the owner signs in with, so its change ends the sessions opened under
      // the old one.
      expect((await call(emma, 'GET', '/native/v1/me')).statusCode).toBe(401)
      expect((await signIn()).code).toBe('INVALID_CREDENTIALS')
      expect((await signIn({ ...EMMA, identifier: NEW_EMAIL })).accountState).toBe('ACTIVE')
    })

    it('refuses a confirmation link past its 24 hours, and the status says the change expired', async () => {
      const emma = bearer((await signIn()).accessToken)
      await request(emma)
      // Moves the clock by exactly the lifetime, 86,400 seconds. A change is pending only while
      // its expiry is later than now, so the boundary itself already counts as expired.
      clock += EMAIL_CHANGE_LIFETIME_SECONDS * 1000
      const token = tokenOf(lastLink(EMMA.identifier, 'Confirmer la demande'))
      expect((await call(undefined, 'POST', '/native/v1/profile/email_update/confirm', { token })).statusCode).toBe(401)
      expect((await call(emma, 'GET', '/native/v1/profile/email_update/status')).json().expired).toBe(true)
      expect((await call(emma, 'GET', '/native/v1/profile/token_expiration')).json().expiration).toBeNull()
    })

    it('stops the change and suspends the account from the not-my-request link', async () => {
      const emma = bearer((await signIn()).accessToken)
      await request(emma)
      const token = tokenOf(lastLink(EMMA.identifier, 'Je ne suis pas à l’origine de cette demande'))
      expect((await call(undefined, 'POST', '/native/v1/profile/email_update/cancel', { token })).statusCode).toBe(204)
      // This is `SUSPENDED`, not the state of a suspension at the owner's request, so the
      // reactivation route refuses it.
      expect(backend.state.accounts.get(1001)!.accountState).toBe('SUSPENDED')
      // The e-mail with the confirmation link is still in the outbox, but its token must no longer
      // work once the change is cancelled.
      const confirmation = tokenOf(lastLink(EMMA.identifier, 'Confirmer la demande'))
      const confirm = await call(undefined, 'POST', '/native/v1/profile/email_update/confirm', { token: confirmation })
      expect(confirm.statusCode).toBe(401)
    })
  })

  describe('the newer e-mail change', () => {
    it('logs in from the confirmation, chooses the address once and validates it', async () => {
      const emma = bearer((await signIn()).accessToken)
      // Unlike the older change, this request carries neither a password nor an address; the
      // address is chosen after the confirmation.
      expect((await call(emma, 'POST', '/native/v2/profile/update_email')).statusCode).toBe(204)
      const token = tokenOf(lastLink(EMMA.identifier, 'Confirmer la demande'))
      const confirmed = await call(undefined, 'POST', '/native/v2/profile/email_update/confirm', { token })
      const { accessToken, newEmailSelectionToken } = confirmed.json()
      const linked = bearer(accessToken)
      const status = (await call(linked, 'GET', '/native/v2/profile/email_update/status')).json()
      // The address is null until it is chosen. The status also returns the selection token, the
      // same one the confirmation gave.
      expect(status).toEqual({ status: 'CONFIRMATION', newEmail: null, expired: false, token: newEmailSelectionToken })

      const choose = (selection: string) =>
        call(linked, 'POST', '/native/v2/profile/email_update/new_email', { newEmail: NEW_EMAIL, token: selection })
      // A wrong selection token must not use up the right one: the next call still succeeds, and
      // only its repetition is refused.
      expect((await choose('autre-jeton')).statusCode).toBe(401)
      expect((await choose(newEmailSelectionToken)).statusCode).toBe(204)
      expect((await choose(newEmailSelectionToken)).statusCode).toBe(401)

      const validation = tokenOf(lastLink(NEW_EMAIL, 'Valider l’adresse e-mail'))
      // The newer change ends on the same validation route as the older one.
      const validated = await call(undefined, 'PUT', '/native/v1/profile/email_update/validate', { token: validation })
      expect(validated.statusCode).toBe(204)
      expect(backend.state.accounts.get(1001)!.profile.email).toBe(NEW_EMAIL)
    })
  })
})
