import { setUpTestBackend } from '../../__fixtures__/testBackend'
import { setStage } from '../../subscription/eventsAndCredit'

import { ageOn } from './educonnect'
import { isApplicationAddress } from './ubble'

const APP_URL = 'http://localhost:8081'
const PUBLIC_URL = 'http://localhost:8400'
const REDIRECT = `${APP_URL}/verification-identite/fin`
const LEA = { identifier: 'lea.girard@orvane.localhost', password: 'Culture@Orvane18e', id: 1006 }
const NATHAN = { identifier: 'nathan.roux@orvane.localhost', password: 'Culture@Orvane17e', id: 1007 }
const HUGO_ID = 1005

const form = (fields: Record<string, string>) => ({
  payload: new URLSearchParams(fields).toString(),
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
})

// The seeded birth dates count from today: the test clock starts there and moves on when a test says so.
const NOW = Date.now()
const DAY_MS = 24 * 3600 * 1000

describe('identification stand-ins', () => {
  let clock = NOW
  beforeEach(() => {
    clock = NOW
  })
  const backend = setUpTestBackend(() => ({ appUrl: APP_URL, publicUrl: PUBLIC_URL, now: () => clock }))
  beforeEach(() => {
    // Both have sent their profile: the identification is their current step.
    for (const id of [LEA.id, NATHAN.id]) setStage(backend.state.accounts.get(id)!, 'profile-completed')
  })

  const signIn = async ({ identifier, password }: { identifier: string; password: string }) => {
    const answer = await backend.app.inject({
      method: 'POST',
      url: '/native/v1/signin',
      payload: { identifier, password },
    })
    return answer.json<{ accessToken: string }>().accessToken
  }
  const askVerification = (token: string, redirectUrl = REDIRECT) =>
    backend.app.inject({
      method: 'POST',
      url: '/native/v1/ubble_identification',
      headers: { authorization: `Bearer ${token}` },
      payload: { redirectUrl },
    })
  const identityStep = async (token: string) => {
    const answer = await backend.app.inject({
      method: 'GET',
      url: '/native/v1/subscription/stepper',
      headers: { authorization: `Bearer ${token}` },
    })
    const steps = answer.json<{ subscriptionStepsToDisplay: { name: string; completionState: string }[] }>()
    return steps.subscriptionStepsToDisplay.find(({ name }) => name === 'identity-check')?.completionState
  }

  const get = async (token: string, url: string) =>
    (await backend.app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } })).json()
  const post = (token: string, url: string) =>
    backend.app.inject({ method: 'POST', url, headers: { authorization: `Bearer ${token}` } })
  /** An account through the vendor's page, ending on the outcome given; the address it returns to. */
  const verify = async (token: string, decision: string) => {
    const { identificationUrl } = (await askVerification(token)).json<{ identificationUrl: string }>()
    const path = identificationUrl.replace(PUBLIC_URL, '')
    const page = (await backend.app.inject({ method: 'GET', url: path })).body
    expect(page).toContain(`value="${decision}"`)
    const answer = await backend.app.inject({ method: 'POST', url: path, ...form({ decision }) })
    expect(answer.statusCode).toBe(303)
    // A verification ends once.
    expect((await backend.app.inject({ method: 'POST', url: path, ...form({ decision }) })).statusCode).toBe(410)
    return answer.headers.location!
  }

  const deliver = (email: string, answer: string) =>
    backend.app.inject({ method: 'POST', url: '/__control/identification/answer', payload: { email, answer } })
  const emailsTo = (email: string) => backend.outbox.list(email).filter(({ channel }) => channel === 'email')

  const startSignOn = async (token: string) => {
    const answer = await backend.app.inject({
      method: 'POST',
      url: '/saml/educonnect/login',
      headers: { authorization: `Bearer ${token}` },
    })
    return new URL(answer.json<{ url: string }>().url).searchParams.get('request') ?? ''
  }
  const answerSignOn = (request: string, fields: Record<string, string>) =>
    backend.app.inject({ method: 'POST', url: '/saml/educonnect/idp', ...form({ request, ...fields }) })

  describe('the vendor’s verification', () => {
    it.each`
      decision    | aborted  | identityStep   | nextStep             | status                            | verifiesAgain
      ${'accept'} | ${false} | ${'completed'} | ${'honor-statement'} | ${'has_to_complete_subscription'} | ${false}
      ${'later'}  | ${false} | ${'completed'} | ${'honor-statement'} | ${'has_to_complete_subscription'} | ${false}
      ${'refuse'} | ${false} | ${'disabled'}  | ${null}              | ${'has_subscription_issues'}      | ${false}
      ${'retry'}  | ${false} | ${'retry'}     | ${'identity-check'}  | ${'has_to_complete_subscription'} | ${true}
      ${'abort'}  | ${true}  | ${'current'}   | ${'identity-check'}  | ${'has_to_complete_subscription'} | ${true}
    `(
      'on "$decision" returns to the application and leaves the check as the vendor’s outcome says',
      async ({ decision, aborted, identityStep: step, nextStep, status, verifiesAgain }) => {
        const token = await signIn(LEA)
        const location = await verify(token, decision)

        expect(location).toMatch(new RegExp(`^${REDIRECT}\\?identification_id=[0-9a-f-]+`))
        expect(location.includes('&status=aborted&return_reason=refused_by_user')).toBe(aborted)
        expect(await identityStep(token)).toBe(step)
        const next = await get(token, '/native/v1/subscription/next_step')
        expect(next.nextSubscriptionStep).toBe(nextStep)
        expect(next.subscriptionMessage?.popOverIcon ?? null).toBe(decision === 'refuse' ? 'ERROR' : null)
        expect((await get(token, '/native/v1/me')).status.subscriptionStatus).toBe(status)
        expect((await askVerification(token)).statusCode).toBe(verifiesAgain ? 200 : 400)
      }
    )

    it('grants the credit at the honor statement of an identity accepted at once, not of one reviewed later', async () => {
      const token = await signIn(LEA)
      await verify(token, 'accept')
      expect((await post(token, '/native/v1/subscription/honor_statement')).statusCode).toBe(204)
      expect(await get(token, '/native/v1/me')).toMatchObject({
        isBeneficiary: true,
        depositExpirationDate: expect.any(String),
        status: { statusType: 'beneficiary' },
      })

      const nathan = await signIn(NATHAN)
      await verify(nathan, 'later')
      expect((await post(nathan, '/native/v1/subscription/honor_statement')).statusCode).toBe(204)
      const pending = await get(nathan, '/native/v1/me')
      expect(pending).toMatchObject({
        isBeneficiary: false,
        status: { subscriptionStatus: 'has_subscription_pending' },
      })
      expect(pending.depositExpirationDate).toBeUndefined()
      expect((await get(nathan, '/native/v1/subscription/next_step')).hasIdentityCheckPending).toBe(true)
    })

    describe('the answer given later', () => {
      it('accepted after the honor statement, grants the credit and sends the e-mail the page promised', async () => {
        const token = await signIn(NATHAN)
        await verify(token, 'later')
        await post(token, '/native/v1/subscription/honor_statement')
        expect(emailsTo(NATHAN.identifier)).toEqual([])

        expect((await deliver(NATHAN.identifier, 'accepted')).statusCode).toBe(204)
        expect(await get(token, '/native/v1/me')).toMatchObject({
          isBeneficiary: true,
          roles: ['UNDERAGE_BENEFICIARY'],
          status: { statusType: 'beneficiary', subscriptionStatus: null },
        })
        expect((await get(token, '/native/v1/subscription/next_step')).nextSubscriptionStep).toBeNull()
        const [email] = emailsTo(NATHAN.identifier)
        expect(email).toMatchObject({
          subject: 'Ta demande a été validée',
          links: [{ label: 'Découvrir mon crédit', url: `${APP_URL}/accueil` }],
        })
        // Answered once.
        expect((await deliver(NATHAN.identifier, 'accepted')).json().code).toBe('IDENTITY_CHECK_NOT_PENDING')
      })

      it('accepted before the honor statement, leaves the credit to the statement', async () => {
        const token = await signIn(LEA)
        await verify(token, 'later')
        expect((await deliver(LEA.identifier, 'accepted')).statusCode).toBe(204)
        expect((await get(token, '/native/v1/me')).isBeneficiary).toBe(false)
        expect(emailsTo(LEA.identifier)).toEqual([])
        await post(token, '/native/v1/subscription/honor_statement')
        expect((await get(token, '/native/v1/me')).isBeneficiary).toBe(true)
      })

      it('refused, ends the check with the backend’s message and no credit', async () => {
        const token = await signIn(LEA)
        await verify(token, 'later')
        await post(token, '/native/v1/subscription/honor_statement')
        expect((await deliver(LEA.identifier, 'refused')).statusCode).toBe(204)
        const next = await get(token, '/native/v1/subscription/next_step')
        expect(next).toMatchObject({ nextSubscriptionStep: null, subscriptionMessage: { popOverIcon: 'ERROR' } })
        expect((await get(token, '/native/v1/me')).status.subscriptionStatus).toBe('has_subscription_issues')
      })

      it.each`
        case                                  | email                          | answer        | status | code
        ${'an account not waiting'}           | ${LEA.identifier}              | ${'accepted'} | ${409} | ${'IDENTITY_CHECK_NOT_PENDING'}
        ${'an address without an account'}    | ${'personne@orvane.localhost'} | ${'accepted'} | ${404} | ${'ACCOUNT_NOT_FOUND'}
        ${'an answer the vendor never gives'} | ${LEA.identifier}              | ${'maybe'}    | ${400} | ${undefined}
      `('refuses $case', async ({ email, answer, status, code }) => {
        const response = await deliver(email, answer)
        expect(response.statusCode).toBe(status)
        if (code) expect(response.json().code).toBe(code)
      })

      describe('to an account closed while its review waits', () => {
        const closeOnRequest = (token: string) => post(token, '/native/v1/account/suspend')
        const closeAfterSuspiciousLogin = async () => {
          await backend.app.inject({
            method: 'POST',
            url: '/__control/suspicious-login',
            payload: { email: NATHAN.identifier },
          })
          const [warning] = emailsTo(NATHAN.identifier)
          const token = new URL(warning!.links[0]!.url).searchParams.get('token')
          return backend.app.inject({
            method: 'POST',
            url: '/native/v1/account/suspend_for_suspicious_login',
            payload: { token },
          })
        }

        it.each`
          closed                                           | close
          ${'on its owner’s request'}                      | ${closeOnRequest}
          ${'after “it was not me” on a suspicious login'} | ${closeAfterSuspiciousLogin}
        `('$closed, grants no credit and sends nothing', async ({ close }) => {
          const token = await signIn(NATHAN)
          await verify(token, 'later')
          await post(token, '/native/v1/subscription/honor_statement')
          expect((await close(token)).statusCode).toBe(204)
          const before = emailsTo(NATHAN.identifier).length

          const answer = await deliver(NATHAN.identifier, 'accepted')
          expect(backend.state.accounts.get(NATHAN.id)!.profile).toMatchObject({
            isBeneficiary: false,
            status: { subscriptionStatus: 'has_subscription_pending' },
          })
          expect(backend.state.catalogue.credits.filter(({ userId }) => userId === NATHAN.id)).toEqual([])
          expect(emailsTo(NATHAN.identifier)).toHaveLength(before)
          expect([answer.statusCode, answer.json().code]).toEqual([409, 'ACCOUNT_NOT_ACTIVE'])
        })

        it('reactivated, takes the answer given again', async () => {
          const token = await signIn(NATHAN)
          await verify(token, 'later')
          await post(token, '/native/v1/subscription/honor_statement')
          await closeOnRequest(token)
          expect((await deliver(NATHAN.identifier, 'accepted')).statusCode).toBe(409)

          const again = await signIn(NATHAN)
          expect((await post(again, '/native/v1/account/unsuspend')).statusCode).toBe(204)
          expect((await deliver(NATHAN.identifier, 'accepted')).statusCode).toBe(204)
          expect((await get(again, '/native/v1/me')).isBeneficiary).toBe(true)
          expect(emailsTo(NATHAN.identifier).map(({ subject }) => subject)).toContain('Ta demande a été validée')
        })
      })

      it('delivers the seeded waiting account’s answer too', async () => {
        expect((await deliver('sarah.fontaine@orvane.localhost', 'accepted')).statusCode).toBe(204)
        expect(backend.outbox.list('sarah.fontaine@orvane.localhost')[0]?.subject).toBe('Ta demande a été validée')
      })
    })

    it('refuses a new verification once the check is processed', async () => {
      const token = await signIn(LEA)
      const { identificationUrl } = (await askVerification(token)).json<{ identificationUrl: string }>()
      await backend.app.inject({
        method: 'POST',
        url: identificationUrl.replace(PUBLIC_URL, ''),
        ...form({ decision: 'accept' }),
      })
      const again = await askVerification(token)
      expect([again.statusCode, again.json().code]).toEqual([400, 'IDCHECK_ALREADY_PROCESSED'])
    })

    it.each([
      'https://evil.example/verification-identite/fin',
      'http://localhost:8081.evil.example/fin',
      'http://user@localhost:8081/fin',
      'http://:secret@localhost:8081/fin',
      'http://user:secret@localhost:8081/fin',
      'javascript:alert(1)',
      'not an address',
      // Control characters, which the address parser would drop or the return's header refuse.
      `${REDIRECT}\r\nSet-Cookie: session=stolen`,
      `${REDIRECT}\n`,
      `${REDIRECT}\t`,
      `${REDIRECT}\u0000`,
      `${REDIRECT}\u001b`,
      `${REDIRECT}\u007f`,
    ])('refuses to return anywhere but the application: %j', async (redirectUrl) => {
      const token = await signIn(LEA)
      const answer = await askVerification(token, redirectUrl)
      expect([answer.statusCode, answer.json().code]).toEqual([400, 'INVALID_REDIRECT_URL'])
    })

    it('returns to an application address written with any letters, encoded for the header', async () => {
      const token = await signIn(LEA)
      const { identificationUrl } = (await askVerification(token, `${APP_URL}/vérification fin`)).json<{
        identificationUrl: string
      }>()
      const answer = await backend.app.inject({
        method: 'POST',
        url: identificationUrl.replace(PUBLIC_URL, ''),
        ...form({ decision: 'accept' }),
      })
      expect(answer.statusCode).toBe(303)
      expect(answer.headers.location).toMatch(/^http:\/\/localhost:8081\/v%C3%A9rification%20fin\?identification_id=/)
    })

    it.each`
      redirect                             | decision    | parameters
      ${`${REDIRECT}?from=profil`}         | ${'accept'} | ${{ from: 'profil' }}
      ${`${REDIRECT}?from=profil#haut`}    | ${'accept'} | ${{ from: 'profil' }}
      ${`${REDIRECT}#haut`}                | ${'abort'}  | ${{ status: 'aborted', return_reason: 'refused_by_user' }}
      ${`${REDIRECT}?status=en-cours&a=b`} | ${'abort'}  | ${{ status: 'aborted', return_reason: 'refused_by_user', a: 'b' }}
    `(
      'returns to $redirect with its own query and fragment kept, and the vendor’s parameters among its own',
      async ({ redirect, decision, parameters }) => {
        const token = await signIn(LEA)
        const { identificationUrl } = (await askVerification(token, redirect)).json<{ identificationUrl: string }>()
        const path = identificationUrl.replace(PUBLIC_URL, '')
        const answer = await backend.app.inject({ method: 'POST', url: path, ...form({ decision }) })
        const location = new URL(answer.headers.location!)
        const expected = new URL(redirect)
        expect(`${location.origin}${location.pathname}${location.hash}`).toBe(
          `${expected.origin}${expected.pathname}${expected.hash}`
        )
        expect(Object.fromEntries(location.searchParams)).toEqual({
          ...parameters,
          identification_id: path.split('/').pop(),
        })
      }
    )

    it('answers an unknown verification with an expired page', async () => {
      expect((await backend.app.inject({ method: 'GET', url: '/ubble/verification/made-up' })).statusCode).toBe(410)
    })
  })

  describe('the national education sign-on', () => {
    it('needs the access token, in the header of the web view or of the browser’s request', async () => {
      expect((await backend.app.inject({ method: 'GET', url: '/saml/educonnect/login' })).statusCode).toBe(401)
      expect((await backend.app.inject({ method: 'POST', url: '/saml/educonnect/login' })).statusCode).toBe(401)
      const token = await signIn(NATHAN)
      const redirect = await backend.app.inject({
        method: 'GET',
        url: '/saml/educonnect/login',
        headers: { authorization: `Bearer ${token}` },
      })
      expect(redirect.statusCode).toBe(302)
      const page = await backend.app.inject({ method: 'GET', url: redirect.headers.location!.replace(PUBLIC_URL, '') })
      expect(page.body).toContain('Nathan Roux')
    })

    it('returns the pupil’s own identity to the validation address and completes the step', async () => {
      const token = await signIn(NATHAN)
      const request = await startSignOn(token)
      const answer = await answerSignOn(request, { pupil: String(NATHAN.id) })
      const location = new URL(answer.headers.location!)
      expect(`${location.origin}${location.pathname}`).toBe(`${APP_URL}/educonnect/validation`)
      expect(Object.fromEntries(location.searchParams)).toEqual({
        firstName: 'Nathan',
        lastName: 'Roux',
        dateOfBirth: backend.state.accounts.get(NATHAN.id)?.profile.birthDate,
        logoutUrl: `${PUBLIC_URL}/saml/educonnect/logout`,
      })
      expect(await identityStep(token)).toBe('completed')
      // The page answers once.
      expect((await answerSignOn(request, { pupil: String(NATHAN.id) })).statusCode).toBe(410)
    })

    it.each([
      ['another account’s pupil', { pupil: String(HUGO_ID) }, 'DuplicateUser'],
      ['a legal representative', { refusal: 'UserTypeNotStudent' }, 'UserTypeNotStudent'],
      ['an age out of range', { refusal: 'UserAgeNotValid' }, 'UserAgeNotValid'],
      ['an 18-year-old', { refusal: 'UserAgeNotValid18YearsOld' }, 'UserAgeNotValid18YearsOld'],
      ['an identifier already tied', { refusal: 'DuplicateINE' }, 'DuplicateINE'],
    ])('answers %s with its refusal code at the error address', async (_case, fields, code) => {
      const token = await signIn(NATHAN)
      const answer = await answerSignOn(await startSignOn(token), fields)
      const location = new URL(answer.headers.location!)
      expect(`${location.origin}${location.pathname}`).toBe(`${APP_URL}/educonnect/erreur`)
      expect(location.searchParams.get('code')).toBe(code)
      expect(await identityStep(token)).toBe('current')
    })

    it('refuses an 18-year-old’s own identity as an 18-year-old', async () => {
      const token = await signIn(LEA)
      const answer = await answerSignOn(await startSignOn(token), { pupil: String(LEA.id) })
      expect(new URL(answer.headers.location!).searchParams.get('code')).toBe('UserAgeNotValid18YearsOld')
    })
  })

  describe('one credit per account, only after an accepted identity', () => {
    const accountOf = (id: number) => backend.state.accounts.get(id)!
    /** What a credit is made of: the profile's deposit and status, and the catalogue's record. */
    const creditOf = (id: number) => {
      const { profile } = accountOf(id)
      return {
        profile: structuredClone(profile),
        credits: backend.state.catalogue.credits.filter(({ userId }) => userId === id),
      }
    }
    const openVerification = async (token: string) =>
      (await askVerification(token)).json<{ identificationUrl: string }>().identificationUrl.replace(PUBLIC_URL, '')
    const answerVerification = (path: string, decision: string) =>
      backend.app.inject({ method: 'POST', url: path, ...form({ decision }) })
    const validatedEmails = (email: string) =>
      emailsTo(email).filter(({ subject }) => subject === 'Ta demande a été validée')

    describe('a refusal for good is final', () => {
      it.each`
        route                                                         | answerAfterRefusal
        ${'the vendor’s verification opened before the refusal'}      | ${'verification'}
        ${'the national education sign-on started after the refusal'} | ${'sign-on'}
      `('whatever $route answers, no step opens and no credit comes', async ({ answerAfterRefusal }) => {
        const token = await signIn(NATHAN)
        const opened = await openVerification(token)
        const refused = await openVerification(token)
        expect((await answerVerification(refused, 'refuse')).statusCode).toBe(303)

        if (answerAfterRefusal === 'verification') {
          expect((await answerVerification(opened, 'accept')).statusCode).toBe(410)
        } else {
          const answer = await answerSignOn(await startSignOn(token), { pupil: String(NATHAN.id) })
          const location = new URL(answer.headers.location!)
          expect(`${location.origin}${location.pathname}`).toBe(`${APP_URL}/educonnect/erreur`)
          expect(location.searchParams.get('code')).toBe('IdentityCheckClosed')
        }

        expect(await get(token, '/native/v1/subscription/next_step')).toMatchObject({
          nextSubscriptionStep: null,
          subscriptionMessage: { popOverIcon: 'ERROR' },
        })
        expect((await post(token, '/native/v1/subscription/honor_statement')).json().code).toBe('STEP_NOT_OPEN')
        expect(await get(token, '/native/v1/me')).toMatchObject({
          isBeneficiary: false,
          status: { subscriptionStatus: 'has_subscription_issues' },
        })
        expect(creditOf(NATHAN.id).credits).toEqual([])
      })
    })

    describe('a credited account takes no later outcome', () => {
      it.each(['later', 'accept', 'refuse', 'retry'])(
        'closes a verification opened before the one that was accepted: "%s" on it changes nothing',
        async (decision) => {
          const token = await signIn(LEA)
          const leftover = await openVerification(token)
          expect((await answerVerification(await openVerification(token), 'accept')).statusCode).toBe(303)
          await post(token, '/native/v1/subscription/honor_statement')
          const credited = creditOf(LEA.id)
          expect(credited.profile).toMatchObject({ isBeneficiary: true, depositType: 'GRANT_18' })

          clock += 10 * 60 * 1000
          expect((await answerVerification(leftover, decision)).statusCode).toBe(410)
          clock += 200 * DAY_MS
          expect((await deliver(LEA.identifier, 'accepted')).json().code).toBe('IDENTITY_CHECK_NOT_PENDING')
          expect(creditOf(LEA.id)).toEqual(credited)
          expect(validatedEmails(LEA.identifier)).toEqual([])
        }
      )

      it('ignores a sign-on left open while a reviewed identity was credited', async () => {
        const token = await signIn(NATHAN)
        expect((await answerVerification(await openVerification(token), 'later')).statusCode).toBe(303)
        await post(token, '/native/v1/subscription/honor_statement')
        const signOn = await startSignOn(token)
        expect((await deliver(NATHAN.identifier, 'accepted')).statusCode).toBe(204)
        const credited = creditOf(NATHAN.id)
        expect(credited.profile).toMatchObject({ isBeneficiary: true, depositType: 'GRANT_15_17' })
        expect(validatedEmails(NATHAN.identifier)).toHaveLength(1)

        clock += 10 * 60 * 1000
        const answer = await answerSignOn(signOn, { pupil: String(NATHAN.id) })
        expect(new URL(answer.headers.location!).searchParams.get('code')).toBe('IdentityCheckClosed')
        expect(creditOf(NATHAN.id)).toEqual(credited)
        expect(validatedEmails(NATHAN.identifier)).toHaveLength(1)
      })
    })

    it.each`
      first             | second
      ${'verification'} | ${'verification'}
      ${'sign-on'}      | ${'verification'}
      ${'verification'} | ${'sign-on'}
    `('a $second started closes the $first started before it', async ({ first, second }) => {
      const token = await signIn(NATHAN)
      const start = (kind: string) => (kind === 'sign-on' ? startSignOn(token) : openVerification(token))
      const older = await start(first)
      await start(second)
      const answer =
        first === 'sign-on'
          ? await answerSignOn(older, { pupil: String(NATHAN.id) })
          : await answerVerification(older, 'accept')
      expect(answer.statusCode).toBe(410)
      expect(await identityStep(token)).toBe('current')
    })
  })
})

describe('ageOn', () => {
  it.each([
    ['2008-03-09', '2026-03-08', 17],
    ['2008-03-09', '2026-03-09', 18],
    ['2008-12-31', '2026-01-01', 17],
  ])('born %s, on %s: %i', (birthDate, day, age) => {
    expect(ageOn(birthDate, Date.parse(`${day}T12:00:00Z`))).toBe(age)
  })
})

describe('isApplicationAddress', () => {
  it.each([
    ['http://localhost:8081/verification-identite/fin', true],
    ['https://localhost:8081/verification-identite/fin', true],
    ['http://localhost:8082/verification-identite/fin', false],
    ['ftp://localhost:8081/fin', false],
  ])('%s: %s', (address, expected) => {
    expect(isApplicationAddress(address, APP_URL)).toBe(expected)
  })
})
