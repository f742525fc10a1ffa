/*
 * Checks the pure rules behind the phone screens: the waiting text, the count of requests left,
 * the stack rebuilt for the limit page and the sorting of backend failures. The waiting text
 * depends on the current time, so its tests run on a fake clock that is reset before each one. The
 * other groups need no setup and compare plain values.
 */
import { ApiError } from '#/core/backend-client/ApiError'

import {
  formatRemainingRequests,
  getPhoneRequestFailure,
  getWaitingText,
  withTooManySMSSentOnTop,
} from './phoneValidationRules'

describe('getWaitingText', () => {
  // Without a fixed clock, the milliseconds between building a date and reading it could tip an
  // exact 3 hours into another hour.
  beforeEach(() => {
    jest.useFakeTimers()
    jest.setSystemTime(new Date('2026-06-01T10:00:00Z'))
  })
  // Fake timers replace the global clock, so they are undone before the later groups run.
  afterEach(() => jest.useRealTimers())

  // Must be called inside a test. The tables are built before beforeEach runs, when the clock is
  // still the real one, which is why they hold minutes and not ready-made dates.
  const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString()

  // A started hour counts as a whole one: 90 minutes is 1.5 hours and reads 2, 30 minutes reads 1,
  // while exactly 180 stays 3. A past moment gives a negative difference, which is raised to 0.
  it.each([
    ['90 minutes away', 90, 'Tu pourras réessayer dans 2 heures.'],
    ['30 minutes away', 30, 'Tu pourras réessayer dans 1 heure.'],
    ['exactly 3 hours away', 180, 'Tu pourras réessayer dans 3 heures.'],
    ['12 hours away', 720, 'Tu pourras réessayer dans 12 heures.'],
    ['already past', -90, 'Tu pourras réessayer dans 0 heure.'],
  ])('a reset moment %s', (_case, minutes, expected) => {
    expect(getWaitingText(inMinutes(minutes))).toBe(expected)
  })

  // A missing moment is replaced by the present one, so the difference is 0.
  it.each([undefined, null])('no reset moment (%s) is 0 hours away', (counterResetDatetime) => {
    expect(getWaitingText(counterResetDatetime)).toBe('Tu pourras réessayer dans 0 heure.')
  })

  it('counts down as the time passes, without being told again', () => {
    // 150 minutes is 2.5 hours and reads 3. After 60 minutes 90 are left, which reads 2; after 61
    // more 29 are left, which reads 1.
    const resetAt = inMinutes(150)
    expect(getWaitingText(resetAt)).toBe('Tu pourras réessayer dans 3 heures.')
    jest.advanceTimersByTime(60 * 60_000)
    expect(getWaitingText(resetAt)).toBe('Tu pourras réessayer dans 2 heures.')
    jest.advanceTimersByTime(61 * 60_000)
    expect(getWaitingText(resetAt)).toBe('Tu pourras réessayer dans 1 heure.')
  })
})

describe('formatRemainingRequests', () => {
  // An unknown count is shown as 0, and 0 takes the singular, as French does.
  it.each([
    [undefined, '0 demande'],
    [0, '0 demande'],
    [1, '1 demande'],
    [3, '3 demandes'],
  ])('%s requests left → %j', (remaining, expected) => {
    expect(formatRemainingRequests(remaining)).toBe(expected)
  })
})

describe('withTooManySMSSentOnTop', () => {
  // Mimics a navigation state with its last route focused. The type, key and stale fields are not
  // used by the function under test; they are there to prove that it carries them over.
  const stack = (...names: string[]) => ({
    type: 'stack',
    key: 'root',
    stale: false as const,
    index: names.length - 1,
    routes: names.map((name) => ({ name, key: `${name}-key` })),
  })

  // In the first case the stepper is at index 1, so two routes are kept and the page comes third.
  // In the second the search stops at the stepper at index 0, which drops the later one too.
  it.each([
    [
      'keeps the routes up to the stepper',
      ['TabNavigator', 'Stepper', 'SetPhoneNumber', 'SetPhoneValidationCode'],
      ['TabNavigator', 'Stepper', 'PhoneValidationTooManySMSSent'],
    ],
    [
      'keeps the first stepper only',
      ['Stepper', 'SetPhoneNumber', 'Stepper', 'SetPhoneValidationCode'],
      ['Stepper', 'PhoneValidationTooManySMSSent'],
    ],
    [
      'appends to the whole stack without a stepper',
      ['SetPhoneValidationCode'],
      ['SetPhoneValidationCode', 'PhoneValidationTooManySMSSent'],
    ],
  ])('%s', (_case, names, expected) => {
    const state = stack(...names)
    const next = withTooManySMSSentOnTop(state)
    expect(next.routes.map(({ name }) => name)).toEqual(expected)
    // The index must follow the shortened list: left at its old value, it would point past the
    // last route.
    expect(next.index).toBe(expected.length - 1)
    // Blanking routes and index on both sides compares everything else, so a dropped or altered
    // field of the state fails here.
    expect({ ...next, routes: undefined, index: undefined }).toEqual({ ...state, routes: undefined, index: undefined })
  })
})

describe('getPhoneRequestFailure', () => {
  const refusal = (code: string, message: string) => new ApiError(400, { code, message }, message)
  const GENERIC = 'Une erreur est survenue'

  // The limit is reached only when the refusal's code equals the one passed by the caller; the
  // same code under the other request yields its message. The 502 has a plain string as content,
  // which has no code to match, and the TypeError is no ApiError at all: both end in the generic
  // text.
  it.each([
    [
      'too many SMS, on a code request',
      refusal('TOO_MANY_SMS_SENT', 'Trop'),
      'TOO_MANY_SMS_SENT',
      { limitReached: true },
    ],
    [
      'too many wrong codes, on a validation',
      refusal('TOO_MANY_VALIDATION_ATTEMPTS', 'Trop'),
      'TOO_MANY_VALIDATION_ATTEMPTS',
      { limitReached: true },
    ],
    [
      'too many wrong codes, on a code request: only its message',
      refusal('TOO_MANY_VALIDATION_ATTEMPTS', 'Le nombre de tentatives maximal est dépassé'),
      'TOO_MANY_SMS_SENT',
      { limitReached: false, message: 'Le nombre de tentatives maximal est dépassé' },
    ],
    [
      'an invalid number',
      refusal('INVALID_PHONE_NUMBER', 'Le numéro de téléphone est invalide'),
      'TOO_MANY_SMS_SENT',
      { limitReached: false, message: 'Le numéro de téléphone est invalide' },
    ],
    [
      'a number of another account',
      refusal('PHONE_ALREADY_EXISTS', 'Ce numéro de téléphone est déjà utilisé par un autre compte'),
      'TOO_MANY_SMS_SENT',
      { limitReached: false, message: 'Ce numéro de téléphone est déjà utilisé par un autre compte' },
    ],
    [
      'a wrong code',
      refusal('INVALID_VALIDATION_CODE', 'Le code est invalide, vérifie-le ou demande un nouveau code'),
      'TOO_MANY_VALIDATION_ATTEMPTS',
      { limitReached: false, message: 'Le code est invalide, vérifie-le ou demande un nouveau code' },
    ],
    [
      'an expired code',
      refusal('EXPIRED_VALIDATION_CODE', 'Ce code a expiré, demande un nouveau code'),
      'TOO_MANY_VALIDATION_ATTEMPTS',
      { limitReached: false, message: 'Ce code a expiré, demande un nouveau code' },
    ],
    [
      'an answer that is not JSON',
      new ApiError(502, 'Bad Gateway', 'Bad Gateway'),
      'TOO_MANY_SMS_SENT',
      { limitReached: false, message: GENERIC },
    ],
    [
      'no answer at all',
      new TypeError('Network request failed'),
      'TOO_MANY_SMS_SENT',
      { limitReached: false, message: GENERIC },
    ],
  ] as const)('%s', (_case, error, limitCode, expected) => {
    expect(getPhoneRequestFailure(error, limitCode)).toEqual(expected)
  })
})
