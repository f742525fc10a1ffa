/*
 * Drives the phone validation routes with injected requests against one backend shared by the
 * whole suite, taking the codes from its outbox as a phone owner would read them. Accounts sign in
 * once and their tokens are reused, while a control reset before each test clears the codes and
 * SMS counters. Time comes from the shared `clock` variable, so a test that moves it must put it
 * back, even when it fails. The checks cover the answers, the stored profile and the subscription
 * progress together.
 */
import { setUpTestBackend } from '../__fixtures__/testBackend'
import { progressOf } from '../subscription/eventsAndCredit'

import {
  CODE_LIFETIME_MS,
  COUNTER_WINDOW_MS,
  MAX_SMS_SENT,
  MAX_VALIDATION_ATTEMPTS,
  SMS_REQUESTS_PER_ADDRESS,
} from './phoneValidation'

const HUGO = { identifier: 'hugo.petit@orvane.localhost', password: 'Culture@Orvane18x' }
const HUGO_NUMBER = '+33698765432'
const LEA = { identifier: 'lea.girard@orvane.localhost', password: 'Culture@Orvane18e' }
const NATHAN = { identifier: 'nathan.roux@orvane.localhost', password: 'Culture@Orvane17e' }

describe('phone validation by SMS', () => {
  // The backend calls `now` at each reading, so assigning this variable moves its time at once.
  // While it stands still, window ends can be compared exactly.
  let clock = Date.parse('2026-06-01T10:00:00Z')
  let headers: { authorization: string }
  // The tokens last a year because some tests jump 12 hours ahead with the sessions opened in
  // `beforeAll`.
  const backend = setUpTestBackend(
    { accessTokenLifetimeSeconds: 365 * 24 * 3600, refreshTokenLifetimeSeconds: 365 * 24 * 3600, now: () => clock },
    { once: true }
  )

  beforeAll(async () => {
    const signin = await backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload: HUGO })
    headers = { authorization: `Bearer ${signin.json().accessToken}` }
  })
  // The reset also replaces the key of the code digests, so no code from an earlier test can
  // validate. It does not touch `clock`.
  beforeEach(async () => {
    await backend.app.inject({ method: 'POST', url: '/__control/reset' })
  })

  // The default for `as` is read at each call, after `beforeAll` has filled `headers`. Passing
  // another address keeps a test's requests apart in the limit per address.
  const sendCode = (phoneNumber: string, as = headers, remoteAddress = '127.0.0.1') =>
    backend.app.inject({
      method: 'POST',
      url: '/native/v1/send_phone_validation_code',
      headers: as,
      payload: { phoneNumber },
      remoteAddress,
    })
  const validate = (code: string, as = headers) =>
    backend.app.inject({ method: 'POST', url: '/native/v1/validate_phone_number', headers: as, payload: { code } })
  const remaining = async () =>
    (await backend.app.inject({ method: 'GET', url: '/native/v1/phone_validation/remaining_attempts', headers })).json()
  // Takes the first SMS listed for the number, so it relies on the outbox listing the newest
  // first. The lifetime in the same text, "10 minutes", cannot match six digits.
  const lastCode = (phoneNumber: string) => {
    const [sms] = backend.outbox.list(phoneNumber)
    if (sms?.channel !== 'sms') throw new Error(`No SMS sent to ${phoneNumber}`)
    return /\b(\d{6})\b/.exec(sms.body)?.[1] ?? ''
  }
  // Looked up at each call, so that an assertion reads the account as it is stored at that moment.
  const hugo = () => [...backend.state.accounts.values()].find(({ profile }) => profile.email === HUGO.identifier)!
  // Validated with her account.
  const emmasNumber = () =>
    [...backend.state.accounts.values()].find(({ profile }) => profile.email === 'emma.lefebvre@orvane.localhost')!
      .profile.phoneNumber!
  // Differs from the given code yet keeps six digits, so it passes the body schema and counts as a
  // wrong code: 000041 gives 000042, and 999999 wraps to 000000.
  const wrongCodeOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0')

  it('sends a six-digit code by SMS to the outbox; the code validates the number once', async () => {
    expect(await remaining()).toEqual({ remainingAttempts: MAX_SMS_SENT, counterResetDatetime: null })
    expect((await sendCode(HUGO_NUMBER)).statusCode).toBe(204)
    const code = lastCode(HUGO_NUMBER)
    expect(code).toMatch(/^\d{6}$/)
    // The first SMS opens the window: sent at 10:00, it leaves 4 of 5 and a reset time of 22:00
    // UTC.
    expect(await remaining()).toEqual({
      remainingAttempts: MAX_SMS_SENT - 1,
      counterResetDatetime: new Date(clock + COUNTER_WINDOW_MS).toISOString(),
    })

    expect(progressOf(hugo()).phoneValidated).toBe(false)
    expect((await validate(code)).statusCode).toBe(204)
    expect(hugo().profile.phoneNumber).toBe(HUGO_NUMBER)
    expect(progressOf(hugo()).phoneValidated).toBe(true)
    // Success removed the pending code, so the same digits are now merely a wrong code.
    expect((await validate(code)).json()).toMatchObject({ code: 'INVALID_VALIDATION_CODE' })
  })

  it.each([
    ['a number that is not one', '+33012345678', 'INVALID_PHONE_NUMBER'],
    ['a number outside France and its territories', '+447911123456', 'INVALID_PHONE_NUMBER'],
    ['a number not in its international form', '0698765432', 'INVALID_PHONE_NUMBER'],
    ['a number validated by another account', 'Emma’s', 'PHONE_ALREADY_EXISTS'],
  ])('refuses %s and sends nothing', async (_case, phoneNumber, code) => {
    // The table is built while the tests are being declared, so it holds a marker, and the real
    // number is read from the state when the test runs.
    const answer = await sendCode(phoneNumber === 'Emma’s' ? emmasNumber() : phoneNumber)
    expect([answer.statusCode, answer.json().code]).toEqual([400, code])
    expect(backend.outbox.list()).toEqual([])
    // The counters go up only after every check on the number, so a refused number costs the
    // account nothing.
    expect((await remaining()).remainingAttempts).toBe(MAX_SMS_SENT)
  })

  it('takes the numbers of the overseas territories', async () => {
    for (const phoneNumber of ['+596696123456', '+262692123456', '+590690123456']) {
      expect((await sendCode(phoneNumber)).statusCode).toBe(204)
    }
  })

  it(`refuses the SMS after the ${MAX_SMS_SENT}th until its window has passed`, async () => {
    const start = clock
    for (let sent = 1; sent <= MAX_SMS_SENT; sent++) expect((await sendCode(HUGO_NUMBER)).statusCode).toBe(204)
    // The account's counter and the number's both stand at 5 here. The account's is checked first,
    // which decides the error code.
    expect((await sendCode(HUGO_NUMBER)).json()).toMatchObject({ code: 'TOO_MANY_SMS_SENT' })
    expect((await remaining()).remainingAttempts).toBe(0)

    // A window is open only while its end is later than now, so at exactly 12 hours it is already
    // closed.
    clock = start + COUNTER_WINDOW_MS
    try {
      expect((await remaining()).remainingAttempts).toBe(MAX_SMS_SENT)
      expect((await sendCode(HUGO_NUMBER)).statusCode).toBe(204)
    } finally {
      clock = start
    }
  })

  it('works only with the last code sent, and not once it has expired', async () => {
    const start = clock
    await sendCode(HUGO_NUMBER)
    const first = lastCode(HUGO_NUMBER)
    await sendCode(HUGO_NUMBER)
    const second = lastCode(HUGO_NUMBER)
    // Both codes are random and may, once in a million, be equal; the first would then rightly
    // validate.
    if (first !== second) expect((await validate(first)).json()).toMatchObject({ code: 'INVALID_VALIDATION_CODE' })

    clock = start + CODE_LIFETIME_MS
    try {
      // This is at most the second failed try. A third would answer TOO_MANY_VALIDATION_ATTEMPTS
      // instead, even for an expired code.
      expect((await validate(second)).json()).toMatchObject({ code: 'EXPIRED_VALIDATION_CODE' })
      expect(hugo().profile.phoneNumber).toBeUndefined()
    } finally {
      clock = start
    }
  })

  it('after too many wrong codes, validates no code, even the right one, until the window has passed', async () => {
    const start = clock
    await sendCode(HUGO_NUMBER)
    const wrong = wrongCodeOf(lastCode(HUGO_NUMBER))
    const answers = []
    // With a limit of 3, the third wrong code gets the limit answer itself, after two
    // INVALID_VALIDATION_CODE, and drops the pending code.
    for (let tried = 1; tried <= MAX_VALIDATION_ATTEMPTS; tried++) answers.push((await validate(wrong)).json().code)
    expect(answers).toEqual([
      ...Array(MAX_VALIDATION_ATTEMPTS - 1).fill('INVALID_VALIDATION_CODE'),
      'TOO_MANY_VALIDATION_ATTEMPTS',
    ])

    // Sending is still allowed, as it has its own counter. The fresh code is refused because the
    // wrong codes are checked before any comparison.
    await sendCode(HUGO_NUMBER)
    expect((await validate(lastCode(HUGO_NUMBER))).json()).toMatchObject({ code: 'TOO_MANY_VALIDATION_ATTEMPTS' })
    expect(hugo().profile.phoneNumber).toBeUndefined()
    expect(progressOf(hugo()).phoneValidated).toBe(false)

    clock = start + COUNTER_WINDOW_MS
    try {
      // A new code is needed: those sent 12 hours earlier have outlived their ten minutes.
      await sendCode(HUGO_NUMBER)
      expect((await validate(lastCode(HUGO_NUMBER))).statusCode).toBe(204)
    } finally {
      clock = start
    }
  })

  // The schema refuses these before the handler runs, so they use up no attempt. Fastify by
  // default coerces a number to text, so the last case also holds the backend to strict types.
  it.each([
    ['five digits', '12345'],
    ['letters', '12345a'],
    ['a number instead of a text', 123456],
  ])('refuses a code of %s as a malformed request', async (_case, code) => {
    const answer = await backend.app.inject({
      method: 'POST',
      url: '/native/v1/validate_phone_number',
      headers,
      payload: { code },
    })
    expect(answer.statusCode).toBe(400)
    expect(answer.json().code).toBe('INVALID_BODY')
  })

  describe('across accounts', () => {
    let lea: { authorization: string }
    let nathan: { authorization: string }
    beforeAll(async () => {
      const sessionOf = async (payload: object) => ({
        authorization: `Bearer ${(await backend.app.inject({ method: 'POST', url: '/native/v1/signin', payload })).json().accessToken}`,
      })
      ;[lea, nathan] = await Promise.all([sessionOf(LEA), sessionOf(NATHAN)])
    })

    it('checks again at validation that no other account validated the number meanwhile', async () => {
      await sendCode(HUGO_NUMBER)
      // Read before Léa's request, since her SMS to the same number then becomes the latest. Each
      // account keeps its own pending code, so hers does not cancel his.
      const hugosCode = lastCode(HUGO_NUMBER)
      await sendCode(HUGO_NUMBER, lea)
      expect((await validate(lastCode(HUGO_NUMBER), lea)).statusCode).toBe(204)

      const answer = await validate(hugosCode)
      expect([answer.statusCode, answer.json().code]).toEqual([400, 'PHONE_ALREADY_EXISTS'])
      expect(hugo().profile.phoneNumber).toBeUndefined()
      expect(progressOf(hugo()).phoneValidated).toBe(false)
    })

    it(`sends no more than ${MAX_SMS_SENT} codes to one number, whatever the accounts asking`, async () => {
      // Three for Hugo and two for Léa reach the number's 5 while both accounts stay below their
      // own limit. Nathan has sent none, so only the number's counter can refuse him.
      const senders = [headers, headers, headers, lea, lea]
      for (const sender of senders) expect((await sendCode(HUGO_NUMBER, sender)).statusCode).toBe(204)
      const refused = await sendCode(HUGO_NUMBER, nathan)
      expect([refused.statusCode, refused.json().code]).toEqual([400, 'TOO_MANY_SMS_SENT_TO_NUMBER'])
      expect(backend.outbox.list(HUGO_NUMBER)).toHaveLength(MAX_SMS_SENT)
      // Another number is not held back by it.
      expect((await sendCode('+33698765433', nathan)).statusCode).toBe(204)
    })

    it('limits the code requests from one address, whatever the accounts', async () => {
      const sessions = [headers, lea, nathan]
      const statuses: number[] = []
      // Runs once more than the limit: 21 requests over three accounts make 7 each, well under the
      // limit per account. The national form is refused with 400 and sends no SMS, but the limiter
      // has already counted the request.
      for (let request = 0; request <= SMS_REQUESTS_PER_ADDRESS; request++) {
        const answer = await sendCode('0612345678', sessions[request % sessions.length], '10.0.3.1')
        statuses.push(answer.statusCode)
      }
      expect(statuses).toEqual([...Array(SMS_REQUESTS_PER_ADDRESS).fill(400), 429])
      // Léa gets the ordinary 400 from another address, which shows that the 429 was tied to the
      // address.
      expect((await sendCode('0612345678', lea, '10.0.3.2')).statusCode).toBe(400)
    })
  })

  it('refuses every call without a session', async () => {
    // The bodies are well formed, so the refusal can only come from the missing session.
    const calls = [
      { method: 'GET', url: '/native/v1/phone_validation/remaining_attempts' },
      { method: 'POST', url: '/native/v1/send_phone_validation_code', payload: { phoneNumber: HUGO_NUMBER } },
      { method: 'POST', url: '/native/v1/validate_phone_number', payload: { code: '123456' } },
    ] as const
    for (const call of calls) expect((await backend.app.inject(call)).statusCode).toBe(401)
  })
})
