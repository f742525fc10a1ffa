/*
 * Exercises the identification routes of the local backend from outside, by injecting HTTP
 * requests into a server built for each test, and checks the two pure helpers behind them
 * directly. A test signs in through the API, opens a verification or a sign-on with the token,
 * then posts to the page as a browser form would. Results are read from the redirect's address and
 * from the subscription stepper, so the tests depend on the seeded accounts, their birth dates and
 * the stage set beforehand.
 */
import { buildServer, type LocalBackend } from '../server'
import { setStage } from '../subscription/progress'

import { ageOn, isApplicationAddress } from './identification'

const settings = { jwtSecret: 'test-secret', accessTokenLifetimeSeconds: 600, refreshTokenLifetimeSeconds: 3600 }
const APP_URL = 'http://localhost:8081'
/**
 * Prefixes the page addresses the backend hands out; the tests strip it to get the path to inject.
 */
const PUBLIC_URL = 'http://localhost:8400'
const REDIRECT = `${APP_URL}/verification-identite/fin`
const LEA = { identifier: 'lea.girard@orvane.localhost', password: 'Culture@Orvane18e', id: 1006 }
const NATHAN = { identifier: 'nathan.roux@orvane.localhost', password: 'Culture@Orvane17e', id: 1007 }
const HUGO_ID = 1005

// Real password hashing on a busy machine.
jest.setTimeout(30_000)

const form = (fields: Record<string, string>) => ({
  payload: new URLSearchParams(fields).toString(),
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
})

describe('identification stand-ins', () => {
  let backend: LocalBackend
  // A new backend for each case matters because sign-ons and verifications under way live in maps
  // created with the routes, and one account's new start closes its earlier ones.
  beforeEach(() => {
    backend = buildServer({ ...settings, appUrl: APP_URL, publicUrl: PUBLIC_URL })
    // Both have sent their profile: the identification is their current step.
    for (const id of [LEA.id, NATHAN.id]) setStage(backend.state.accounts.get(id)!, 'profile-completed')
  })
  afterEach(() => backend.app.close())

  const signIn = async ({ identifier, password }: { identifier: string; password: string }) => {
    const answer = await backend.app.inject({
      method: 'POST',
      url: '/native/v1/signin',
      payload: { identifier, password },
    })
    return answer.json<{ accessToken: string }>().accessToken
  }
  // Gives back the whole response rather than the address, so that the refusal cases can read the
  // status and the error code.
  const askVerification = (token: string, redirectUrl = REDIRECT) =>
    backend.app.inject({
      method: 'POST',
      url: '/native/v1/ubble_identification',
      headers: { authorization: `Bearer ${token}` },
      payload: { redirectUrl },
    })
  // Reads the step as the application sees it, through the stepper route. A step missing from the
  // list gives undefined, which fails every expectation made on it.
  const identityStep = async (token: string) => {
    const answer = await backend.app.inject({
      method: 'GET',
      url: '/native/v1/subscription/stepper',
      headers: { authorization: `Bearer ${token}` },
    })
    const steps = answer.json<{ subscriptionStepsToDisplay: { name: string; completionState: string }[] }>()
    return steps.subscriptionStepsToDisplay.find(({ name }) => name === 'identity-check')?.completionState
  }

  describe('the vendor’s verification', () => {
    it.each([
      ['accept', `${REDIRECT}?identification_id=`, 'completed'],
      ['refuse', `${REDIRECT}?identification_id=`, 'current'],
    ])('on "%s" returns to the application’s address with the vendor’s parameters', async (decision, start, state) => {
      const token = await signIn(LEA)
      const { identificationUrl } = (await askVerification(token)).json<{ identificationUrl: string }>()
      const path = identificationUrl.replace(PUBLIC_URL, '')
      // Showing the page only looks the verification up; the POST is what removes it. The GET can
      // therefore come first without using up the single answer.
      expect((await backend.app.inject({ method: 'GET', url: path })).body).toContain('value="accept"')

      const answer = await backend.app.inject({ method: 'POST', url: path, ...form({ decision }) })
      expect(answer.statusCode).toBe(303)
      // The question mark is escaped because it would otherwise act as a quantifier. The
      // identifier is a random UUID, hence the class of hexadecimal digits and hyphens, and the
      // pattern has no end anchor so that further parameters may follow.
      expect(answer.headers.location).toMatch(new RegExp(`^${start.replace(/[?]/g, '\\?')}[0-9a-f-]+`))
      if (decision === 'refuse')
        expect(answer.headers.location).toContain('&status=aborted&return_reason=refused_by_user')
      expect(await identityStep(token)).toBe(state)

      // A verification ends once.
      expect((await backend.app.inject({ method: 'POST', url: path, ...form({ decision }) })).statusCode).toBe(410)
    })

    it('refuses a new verification once the check is processed', async () => {
      const token = await signIn(LEA)
      const { identificationUrl } = (await askVerification(token)).json<{ identificationUrl: string }>()
      await backend.app.inject({
        method: 'POST',
        url: identificationUrl.replace(PUBLIC_URL, ''),
        ...form({ decision: 'accept' }),
      })
      // The default return address is valid on purpose: the route checks the address before the
      // state of the identity check, and a bad one would give INVALID_REDIRECT_URL instead.
      const again = await askVerification(token)
      expect([again.statusCode, again.json().code]).toEqual([400, 'IDCHECK_ALREADY_PROCESSED'])
    })

    // Each row fails for its own reason: another host, a port that does not parse, a user name
    // before the right host, a scheme other than http or https, and text that is no address at
    // all.
    it.each([
      'https://evil.example/verification-identite/fin',
      'http://localhost:8081.evil.example/fin',
      'http://user@localhost:8081/fin',
      'javascript:alert(1)',
      'not an address',
    ])('refuses to return anywhere but the application: %s', async (redirectUrl) => {
      const token = await signIn(LEA)
      const answer = await askVerification(token, redirectUrl)
      expect([answer.statusCode, answer.json().code]).toEqual([400, 'INVALID_REDIRECT_URL'])
    })

    it('answers an unknown verification with an expired page', async () => {
      expect((await backend.app.inject({ method: 'GET', url: '/ubble/verification/made-up' })).statusCode).toBe(410)
    })
  })

  describe('the national education sign-on', () => {
    // Uses the POST form of the login, which answers the page's address as JSON, and keeps only
    // the request identifier that the page's form sends back.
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
      // No authorization header is sent here: the request identifier in the address is enough to
      // find the sign-on. Inject does not follow redirects, so the page has to be fetched
      // separately.
      const page = await backend.app.inject({ method: 'GET', url: redirect.headers.location!.replace(PUBLIC_URL, '') })
      expect(page.body).toContain('Nathan Roux')
    })

    it('returns the pupil’s own identity to the validation address and completes the step', async () => {
      const token = await signIn(NATHAN)
      const request = await startSignOn(token)
      const answer = await answerSignOn(request, { pupil: String(NATHAN.id) })
      const location = new URL(answer.headers.location!)
      expect(`${location.origin}${location.pathname}`).toBe(`${APP_URL}/educonnect/validation`)
      // Comparing the whole set of parameters also catches an extra one. The birth date is read
      // from the state, so the test does not repeat the seeded value.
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

    // The first row names a pupil and lets the backend judge: the identifiers differ, so the
    // answer is DuplicateUser before any age is looked at. The other rows send a refusal and no
    // pupil, and the chosen refusal takes precedence.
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
      // A refusal code ends the request before the acceptance is recorded, so the step stays where
      // the setup put it.
      expect(await identityStep(token)).toBe('current')
    })

    // Here no refusal is posted: the pupil is the requester, so the code comes from the computed
    // age. It holds only while the seeded birth date makes this account 18 on the backend's clock.
    it('refuses an 18-year-old’s own identity as an 18-year-old', async () => {
      const token = await signIn(LEA)
      const answer = await answerSignOn(await startSignOn(token), { pupil: String(LEA.id) })
      expect(new URL(answer.headers.location!).searchParams.get('code')).toBe('UserAgeNotValid18YearsOld')
    })
  })
})

describe('ageOn', () => {
  // The day before the birthday, 2026 - 2008 = 18 loses one year and gives 17; on the day itself
  // nothing is taken off. In the last row January comes before December, so 18 again becomes 17.
  it.each([
    ['2008-03-09', '2026-03-08', 17],
    ['2008-03-09', '2026-03-09', 18],
    ['2008-12-31', '2026-01-01', 17],
  ])('born %s, on %s: %i', (birthDate, day, age) => {
    // Noon UTC matches the UTC date fields ageOn reads, so the machine's time zone cannot shift
    // the day.
    expect(ageOn(birthDate, Date.parse(`${day}T12:00:00Z`))).toBe(age)
  })
})

describe('isApplicationAddress', () => {
  // The host comparison includes the port, so 8082 is refused while https on 8081 passes: the
  // scheme may differ from the application's, but only between http and https.
  it.each([
    ['http://localhost:8081/verification-identite/fin', true],
    ['https://localhost:8081/verification-identite/fin', true],
    ['http://localhost:8082/verification-identite/fin', false],
    ['ftp://localhost:8081/fin', false],
  ])('%s: %s', (address, expected) => {
    expect(isApplicationAddress(address, APP_URL)).toBe(expected)
  })
})
