/*
 * Drives sign-up, e-mail validation and resends through injected HTTP requests, then checks the
 * answers, the accounts in the backend's state and the messages in its outbox. A test usually
 * signs up, reads the mailed link back from the outbox and posts its token to open the account.
 * Time is a shared variable that the backend reads through a function, so a test moves it by
 * assignment. The tests count on an outbox and attempt counters that start empty. The last block
 * calls the eligibility rule directly, without HTTP.
 */
import { userProfileSchema } from '#/core/backend-client/sessionAnswerSchemas'

import { setUpTestBackend } from '../__fixtures__/testBackend'
import { eligibilityFromBirthDate } from '../accounts'
import type { OutboxMessage } from '../outbox'
import { SEED_ACCOUNTS } from '../seed/users'

import {
  EMAIL_VALIDATION_LIFETIME_SECONDS,
  EMAIL_VALIDATION_RESENDS,
  SIGNUPS_PER_ADDRESS,
  SIGNUPS_PER_EMAIL,
  TAKEN_ADDRESS_NOTICE_WINDOW_MS,
} from './signup'

/**
 * Noon UTC is 13:00 in Paris, so both are on the same calendar day and the birth date cases can
 * count from 10 March. It is also a whole number of seconds, which the expiry check below divides
 * out exactly.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z')
const PASSWORD = 'Nouveau@Compte1'
const NEW_EMAIL = 'ines.martin@orvane.localhost'

/**
 * Set back before each test, because several tests move it and would otherwise shift the ages and
 * expiries of the next ones.
 */
let clock = NOW
beforeEach(() => {
  clock = NOW
})
/**
 * The clock is passed as a function: passing its value would freeze the backend at NOW. The mailed
 * links are built on appUrl.
 */
const backend = setUpTestBackend({ accessTokenLifetimeSeconds: 60, now: () => clock, appUrl: 'http://localhost:9999' })

/**
 * The defaults make a valid sign-up by a 16-year-old, and the payload is spread last, so a test
 * names just the field it is about. The token is required by the body schema but not consulted
 * while the captcha is off. The network address can be varied because sign-ups are also counted by
 * it.
 */
const signUp = (payload: Record<string, unknown>, remoteAddress = '127.0.0.1') =>
  backend.app.inject({
    method: 'POST',
    url: '/native/v1/account',
    remoteAddress,
    payload: { email: NEW_EMAIL, password: PASSWORD, birthdate: '2009-05-01', token: 'hayjvWdpkw', ...payload },
  })

const outbox = async (to?: string) =>
  (await backend.app.inject({ method: 'GET', url: '/__control/outbox.json', query: to ? { to } : {} })).json<{
    messages: OutboxMessage[]
  }>().messages

/**
 * Relies on the outbox listing the newest message first: after a resend only the last token works,
 * and this must be the link that carries it. It throws when nothing was sent to the new address.
 */
const validationLink = async () => new URL((await outbox(NEW_EMAIL))[0]!.links[0]!.url)

const validate = (token: string | null) =>
  backend.app.inject({
    method: 'POST',
    url: '/native/v1/validate_email',
    payload: { emailValidationToken: token ?? '' },
  })

const signIn = (identifier: string, password: string) =>
  backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload: { identifier, password } })

describe('account creation', () => {
  it('keeps the account with its birth date and marketing choice, and e-mails a link to the application', async () => {
    // The spaces and capitals must disappear: the account is looked up below under the trimmed,
    // lower-case address.
    const answer = await signUp({ email: ' Ines.Martin@Orvane.localhost ', marketingEmailSubscription: true })
    expect(answer.statusCode).toBe(204)
    const account = [...backend.state.accounts.values()].find(({ profile }) => profile.email === NEW_EMAIL)
    expect(account?.profile).toMatchObject({ birthDate: '2009-05-01', subscriptions: { marketingEmail: true } })
    const link = await validationLink()
    expect(`${link.origin}${link.pathname}`).toBe('http://localhost:9999/signup-confirmation')
    expect(link.searchParams.get('email')).toBe(NEW_EMAIL)
    // The link carries its expiry in seconds while the backend's clock runs in milliseconds, hence
    // the division.
    expect(Number(link.searchParams.get('expiration_timestamp'))).toBe(NOW / 1000 + EMAIL_VALIDATION_LIFETIME_SECONDS)
  })

  it('answers a taken address as a new one, creates nothing and tells its owner by e-mail', async () => {
    const owner = SEED_ACCOUNTS[0]!
    const accounts = backend.state.accounts.size
    const answer = await signUp({ email: owner.profile.email.toUpperCase() })
    expect(answer.statusCode).toBe(204)
    expect(backend.state.accounts.size).toBe(accounts)
    const [notice] = await outbox(owner.profile.email)
    expect(notice?.subject).toBe('Tu as déjà un compte')
    expect(notice?.links.some(({ url }) => url.includes('signup-confirmation'))).toBe(false)
    // The refused new password and the accepted old one together show that the attempt left the
    // owner's credentials untouched.
    expect((await signIn(owner.profile.email, PASSWORD)).statusCode).toBe(400)
    expect((await signIn(owner.profile.email, owner.password)).statusCode).toBe(200)
  })

  // Each row spoils one field of a valid sign-up. The 30th of February has the right shape but
  // does not exist, and a child born on 2011-03-11 is still 14 on 10 March 2026. The three
  // invisible characters are not whitespace to a regular expression's \s, so the address pattern
  // alone would let them through.
  it.each`
    case                         | payload                                            | code
    ${'a malformed address'}     | ${{ email: 'ines.martin@' }}                       | ${'INVALID_EMAIL'}
    ${'a weak password'}         | ${{ password: 'motdepasse123' }}                   | ${'WEAK_PASSWORD'}
    ${'a day that is no day'}    | ${{ birthdate: '2009-02-30' }}                     | ${'INVALID_BIRTHDATE'}
    ${'the day before 15 years'} | ${{ birthdate: '2011-03-11' }}                     | ${'AGE_TOO_YOUNG'}
    ${'a zero-width space'}      | ${{ email: 'ines.mar\u200btin@orvane.localhost' }} | ${'INVALID_EMAIL'}
    ${'a right-to-left mark'}    | ${{ email: '\u200fines.martin@orvane.localhost' }} | ${'INVALID_EMAIL'}
    ${'a Hangul filler'}         | ${{ email: 'ines\u3164martin@orvane.localhost' }}  | ${'INVALID_EMAIL'}
  `('refuses $case and creates nothing', async ({ payload, code }) => {
    const accounts = backend.state.accounts.size
    const answer = await signUp(payload)
    expect({ status: answer.statusCode, code: answer.json().code }).toEqual({ status: 400, code })
    expect(backend.state.accounts.size).toBe(accounts)
    expect(await outbox()).toEqual([])
  })

  it('takes a full-width spelling of a taken address for that address', async () => {
    const owner = SEED_ACCOUNTS[0]!
    const accounts = backend.state.accounts.size
    // U+FF45 is the full-width letter e. Only the first match is replaced, which is enough to make
    // a different string that must still resolve to the owner's account.
    const lookAlike = owner.profile.email.replace('e', '\uff45')
    expect((await signUp({ email: lookAlike })).statusCode).toBe(204)
    expect(backend.state.accounts.size).toBe(accounts)
    expect((await outbox(owner.profile.email))[0]?.subject).toBe('Tu as déjà un compte')
  })

  it('counts the fifteenth birthday from midnight in France, as the application does, and says why it refuses', async () => {
    // 00:30 on 11 March in Paris is still 10 March in UTC.
    clock = Date.parse('2026-03-10T23:30:00Z')
    expect((await signUp({ birthdate: '2011-03-11' })).statusCode).toBe(204)
    // Validation answers with a session, which gives the access token needed to read the profile
    // without a separate sign-in.
    const validated = await validate((await validationLink()).searchParams.get('token'))
    const me = await backend.app.inject({
      method: 'GET',
      url: '/native/v1/me',
      headers: { authorization: `Bearer ${validated.json().accessToken}` },
    })
    expect(me.json()).toMatchObject({ isEligibleForBeneficiaryUpgrade: true, eligibility: 'underage' })

    // One hour earlier it is 23:30 on 10 March in Paris, so the same birth date is one day short
    // of 15. Another e-mail address is used because the first now has an account.
    clock = Date.parse('2026-03-10T22:30:00Z')
    const refused = await signUp({ email: 'autre@orvane.localhost', birthdate: '2011-03-11' })
    expect(refused.json()).toEqual({
      code: 'AGE_TOO_YOUNG',
      message: 'Tu dois avoir au moins 15 ans pour t’inscrire au Orvane',
    })
  })

  it('limits the sign-ups naming one address, whatever the network address', async () => {
    const statuses: number[] = []
    for (let attempt = 0; attempt <= SIGNUPS_PER_EMAIL; attempt++) {
      // Each attempt comes from its own network address, so only the count by e-mail can refuse.
      // Odd attempts use capitals, which must not open a second counter. After the first, the
      // sign-ups name a taken address and still answer 204.
      statuses.push(
        (await signUp({ email: attempt % 2 ? NEW_EMAIL.toUpperCase() : NEW_EMAIL }, `10.0.4.${attempt}`)).statusCode
      )
    }
    // The loop runs once more than the limit: with 5 allowed, five answers are 204 and the sixth
    // is 429.
    expect(statuses).toEqual([...Array(SIGNUPS_PER_EMAIL).fill(204), 429])
  })

  it('limits the sign-ups from one network address, whatever the addresses', async () => {
    const statuses: number[] = []
    for (let attempt = 0; attempt <= SIGNUPS_PER_ADDRESS; attempt++) {
      statuses.push((await signUp({ email: `personne${attempt}@orvane.localhost` }, '10.0.5.1')).statusCode)
    }
    expect(statuses).toEqual([...Array(SIGNUPS_PER_ADDRESS).fill(204), 429])
    // A second network address still gets through, so the refusal belongs to the first caller and
    // not to the route as a whole.
    expect((await signUp({ email: 'encore@orvane.localhost' }, '10.0.5.2')).statusCode).toBe(204)
  })

  it('tells the owner of a taken address once per window, however many sign-ups name it', async () => {
    const owner = SEED_ACCOUNTS[0]!.profile.email
    for (let attempt = 0; attempt < 3; attempt++) await signUp({ email: owner })
    expect(await outbox(owner)).toHaveLength(1)
    // The window ends exactly at this instant, and a notice is held back only while its end is
    // later than now, so the next sign-up sends one again.
    clock += TAKEN_ADDRESS_NOTICE_WINDOW_MS
    await signUp({ email: owner }, '10.0.6.1')
    expect(await outbox(owner)).toHaveLength(2)
  })

  it('with the captcha on, takes only a token of the captcha, once', async () => {
    backend.state.settings.isRecaptchaEnabled = true
    // The default token was never issued by the captcha route, so it is refused once the setting
    // is on.
    expect((await signUp({})).json().code).toBe('RECAPTCHA_ERROR')
    const { token } = (await backend.app.inject({ method: 'POST', url: '/recaptcha/token' })).json<{ token: string }>()
    expect((await signUp({ token })).statusCode).toBe(204)
    // The first sign-up consumed the token, so using it again fails even with a fresh address.
    expect((await signUp({ token, email: 'autre@orvane.localhost' })).json().code).toBe('RECAPTCHA_ERROR')
  })

  it('keeps the password out of the outbox', async () => {
    await signUp({})
    // The second sign-up takes the other mail path, the notice to the owner, so both kinds of
    // message are searched for the password.
    await signUp({ email: SEED_ACCOUNTS[0]!.profile.email })
    expect(JSON.stringify(await outbox())).not.toContain(PASSWORD)
  })
})

describe('the validation link', () => {
  it('refuses the sign-in until validated, then logs in once with the eligibility of the birth date', async () => {
    await signUp({})
    // The sign-in checks the password before the validation state, so this code also shows that
    // the password was stored correctly.
    expect((await signIn(NEW_EMAIL, PASSWORD)).json().code).toBe('EMAIL_NOT_VALIDATED')
    const token = (await validationLink()).searchParams.get('token')
    const validated = await validate(token)
    expect(validated.statusCode).toBe(200)
    const me = await backend.app.inject({
      method: 'GET',
      url: '/native/v1/me',
      headers: { authorization: `Bearer ${validated.json().accessToken}` },
    })
    expect(userProfileSchema.safeParse(me.json()).success).toBe(true)
    expect(me.json()).toMatchObject({ isEligibleForBeneficiaryUpgrade: true, eligibility: 'underage' })
    // The token is deleted at its first use, so opening the link again finds nothing.
    expect((await validate(token)).json().code).toBe('INVALID_TOKEN')
    expect((await signIn(NEW_EMAIL, PASSWORD)).statusCode).toBe(200)
  })

  it('no longer works once expired', async () => {
    await signUp({})
    const token = (await validationLink()).searchParams.get('token')
    // This is the exact moment of expiry, and the link is already refused then: it works only
    // while its expiry is later than now.
    clock = NOW + EMAIL_VALIDATION_LIFETIME_SECONDS * 1000
    expect((await validate(token)).json().code).toBe('INVALID_TOKEN')
  })

  it('is replaced by the link of a resend, up to the limit', async () => {
    await signUp({})
    const first = (await validationLink()).searchParams.get('token')
    const resend = () =>
      backend.app.inject({ method: 'POST', url: '/native/v1/resend_email_validation', payload: { email: NEW_EMAIL } })
    // The e-mail sent at sign-up does not count: three resends pass after it and the fourth is
    // refused.
    for (let sent = 0; sent < EMAIL_VALIDATION_RESENDS; sent++) expect((await resend()).statusCode).toBe(204)
    expect((await resend()).statusCode).toBe(429)
    const remaining = await backend.app.inject({
      method: 'GET',
      url: `/native/v1/email_validation_remaining_resends/${encodeURIComponent(NEW_EMAIL)}`,
    })
    // The window opens at the first resend, not at sign-up, and later resends do not extend it.
    // Here the clock stands still, so it ends 24 hours after NOW.
    expect(remaining.json()).toEqual({ remainingResends: 0, counterResetDatetime: '2026-03-11T12:00:00.000Z' })
    // Each resend drops the account's earlier tokens, so the first link fails long before its
    // expiry while the newest one works.
    expect((await validate(first)).statusCode).toBe(400)
    expect((await validate((await validationLink()).searchParams.get('token'))).statusCode).toBe(200)
  })

  it('resends nothing to an address without a pending account, with the same answer', async () => {
    const answer = await backend.app.inject({
      method: 'POST',
      url: '/native/v1/resend_email_validation',
      payload: { email: SEED_ACCOUNTS[0]!.profile.email },
    })
    expect(answer.statusCode).toBe(204)
    expect(await outbox()).toEqual([])
  })
})

describe('eligibility from the birth date', () => {
  // The rows sit in pairs one day apart, around the 15th, 18th and 19th birthdays. On 10 March
  // 2026, someone born on 2008-03-11 is 17 and underage, while one day older means 18 and age-18.
  // Eligibility ends on the 19th birthday, so 2007-03-10 is out and 2007-03-11 is still in.
  it.each`
    birthDate       | eligible | eligibility
    ${'2011-03-10'} | ${true}  | ${'underage'}
    ${'2011-03-11'} | ${false} | ${undefined}
    ${'2008-03-11'} | ${true}  | ${'underage'}
    ${'2008-03-10'} | ${true}  | ${'age-18'}
    ${'2007-03-11'} | ${true}  | ${'age-18'}
    ${'2007-03-10'} | ${false} | ${undefined}
  `('born $birthDate, on 10 March 2026: eligible $eligible', ({ birthDate, eligible, eligibility }) => {
    const result = eligibilityFromBirthDate(birthDate, NOW)
    expect(result.isEligibleForBeneficiaryUpgrade).toBe(eligible)
    expect(result.eligibility).toBe(eligibility)
  })
})
