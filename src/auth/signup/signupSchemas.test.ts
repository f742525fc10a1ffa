/*
 * Feeds each signup step's schema with accepted and refused values, and checks the message shown
 * and the value kept. It also covers the date helpers of the birth-date step. That schema reads
 * the current date and logs ages that are too low, so its tests fix the clock and replace the
 * analytics with mocks.
 */
import { analytics } from '#/tracking/analytics/analytics'

import { INVALID_EMAIL_MESSAGE } from '../email/emailSchema'

import { getLatestSelectableDate, MINIMUM_DATE, readBirthdate, yearsBefore } from './birthdayDates'
import {
  acceptCguSchema,
  BIRTHDATE_REQUIRED,
  setBirthdaySchema,
  setEmailSchema,
  setPasswordSchema,
  TOO_YOUNG_MESSAGE,
} from './signupSchemas'

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

/**
 * The first issue is the one compared, so the order in which a schema makes its checks matters
 * here.
 */
const firstMessage = (result: { success: boolean; error?: { issues: { message: string }[] } }) =>
  result.success ? undefined : result.error?.issues[0]?.message

describe('the e-mail step', () => {
  // Spaces alone count as an empty field, not as a malformed address. The last row shows that
  // trimming and lower-casing happen before the value is handed on.
  it.each`
    email                        | message                      | value
    ${''}                        | ${'L’email est obligatoire'} | ${undefined}
    ${'   '}                     | ${'L’email est obligatoire'} | ${undefined}
    ${'edith.piaf@'}             | ${INVALID_EMAIL_MESSAGE}     | ${undefined}
    ${'edith piaf@email.fr'}     | ${INVALID_EMAIL_MESSAGE}     | ${undefined}
    ${'  Edith.Piaf@Email.FR  '} | ${undefined}                 | ${'edith.piaf@email.fr'}
  `('"$email" gives $message', ({ email, message, value }) => {
    const result = setEmailSchema.safeParse({ email })
    expect(firstMessage(result)).toBe(message)
    expect(result.data?.email).toBe(value)
  })
})

describe('the password step', () => {
  // Each refused row breaks one rule: "Abcdefgh12!" has 11 characters, one short, while
  // "Abcdefghij1!" has exactly 12 and passes. Neither é nor € counts as a special character.
  it.each`
    password            | message
    ${'Abcdefgh12!'}    | ${'12 Caractères'}
    ${'abcdefghi12!'}   | ${'1 Majuscule'}
    ${'ABCDEFGHI12!'}   | ${'1 Minuscule'}
    ${'Abcdefghijk!'}   | ${'1 Chiffre'}
    ${'Abcdefghij12'}   | ${'1 Caractère spécial (!@#$%^&*...)'}
    ${'Abcdéfghij12€'}  | ${'1 Caractère spécial (!@#$%^&*...)'}
    ${'Abcdefghij1!'}   | ${undefined}
    ${' Abcdefghij1! '} | ${undefined}
  `('"$password" gives $message', ({ password, message }) => {
    const result = setPasswordSchema.safeParse({ password })
    expect(firstMessage(result)).toBe(message)
    // Taken as typed: never trimmed.
    if (result.success) expect(result.data.password).toBe(password)
  })
})

describe('the birth-date step, on 10 March 2025 at noon', () => {
  // Past calls are cleared because some rows expect no log at all, and an earlier row's call would
  // make them fail.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 2, 10, 12) })
    jest.mocked(analytics.logSignUpTooYoung).mockClear()
  })
  afterEach(() => jest.useRealTimers())

  // Age is counted by calendar day: born on 11 March 2010, one is still 14 on 10 March 2025; born
  // on the 10th, one is 15 that day and accepted. A missing or invalid date gives the "required"
  // message and logs no age.
  it.each`
    case                                  | birthdate                    | message               | tooYoungAge
    ${'no date'}                          | ${undefined}                 | ${BIRTHDATE_REQUIRED} | ${undefined}
    ${'a date that is no date'}           | ${new Date('jamais')}        | ${BIRTHDATE_REQUIRED} | ${undefined}
    ${'the default, 14 years ago'}        | ${new Date(2011, 2, 10, 12)} | ${TOO_YOUNG_MESSAGE}  | ${14}
    ${'the day before the 15th birthday'} | ${new Date(2010, 2, 11)}     | ${TOO_YOUNG_MESSAGE}  | ${14}
    ${'the 15th birthday'}                | ${new Date(2010, 2, 10)}     | ${undefined}          | ${undefined}
    ${'born on 1 January 1900'}           | ${MINIMUM_DATE}              | ${undefined}          | ${undefined}
  `('$case gives $message', ({ birthdate, message, tooYoungAge }) => {
    expect(firstMessage(setBirthdaySchema.safeParse({ birthdate }))).toBe(message)
    if (tooYoungAge === undefined) expect(analytics.logSignUpTooYoung).not.toHaveBeenCalled()
    else expect(analytics.logSignUpTooYoung).toHaveBeenCalledWith(tooYoungAge)
  })

  it('refuses a form that lacks its birth date, and keeps the age and its unit together', () => {
    expect(firstMessage(setBirthdaySchema.safeParse({}))).toBe(BIRTHDATE_REQUIRED)
    // The no-break space keeps "15" and "ans" on the same line.
    expect(TOO_YOUNG_MESSAGE).toBe('Tu dois avoir au moins 15\u00a0ans pour t’inscrire au Orvane')
  })

  // With the clock in 2025, 14 years back gives 2011 and 17 gives 2008. `yearsBefore` keeps the
  // day and the noon hour, whereas the latest date is at midnight.
  it('offers dates up to 31 December 14 years back, and starts 14 or the stored age years back', () => {
    const now = new Date()
    expect(getLatestSelectableDate(now)).toEqual(new Date(2011, 11, 31))
    expect(yearsBefore(now, 14)).toEqual(new Date(2011, 2, 10, 12))
    expect(yearsBefore(now, 17)).toEqual(new Date(2008, 2, 10, 12))
  })

  // The expected date is built from local parts: `new Date('2008-03-10')` would mean midnight UTC,
  // which is still the 9th in zones behind it. Text in another order is refused, not guessed at.
  it.each`
    text            | date
    ${'2008-03-10'} | ${new Date(2008, 2, 10)}
    ${''}           | ${undefined}
    ${'10/03/2008'} | ${undefined}
  `('reads the date held "$text" back as a local day', ({ text, date }) => {
    expect(readBirthdate(text)).toEqual(date)
  })
})

describe('the terms step', () => {
  // The terms and the charter must both be ticked; the newsletter box changes nothing either way.
  it.each`
    acceptCgu | acceptDataCharter | marketingEmailSubscription | isValid
    ${true}   | ${true}           | ${false}                   | ${true}
    ${true}   | ${true}           | ${true}                    | ${true}
    ${true}   | ${false}          | ${false}                   | ${false}
    ${false}  | ${true}           | ${true}                    | ${false}
  `(
    'terms $acceptCgu, charter $acceptDataCharter, newsletter $marketingEmailSubscription: valid $isValid',
    (values) => {
      // The expected result is taken out of the row, so the schema receives the three boxes alone.
      const { isValid, ...boxes } = values
      expect(acceptCguSchema.safeParse(boxes).success).toBe(isValid)
    }
  )
})
