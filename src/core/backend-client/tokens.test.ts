/*
 * Checks how tokens are read and judged against the clock, then how e-mail addresses and tokens
 * are masked in URLs. Each case builds a token from chosen claims and passes it to one reader,
 * most of which go through `decodeToken`. Expiry cases share a frozen clock, so the limits can be
 * tested to the exact second.
 */
import { makeToken } from './__fixtures__/makeToken'
import { maskPathParameters } from './maskPathParameters'
import {
  computeTokenRemainingLifetimeInMs,
  decodeToken,
  getTokenExpirationDate,
  getTokenStatus,
  getUserIdFromAccessToken,
  isAccessTokenUsable,
} from './tokens'

const NOW = Date.parse('2026-03-01T10:00:00.000Z')
/**
 * `exp` counts seconds while `Date.now()` counts milliseconds; the readers multiply by 1000 to
 * compare them.
 */
const NOW_S = NOW / 1000

// The tables below are built before this hook runs, so their tokens derive from `NOW_S` and not
// from the current time.
beforeEach(() => jest.useFakeTimers({ now: NOW }))
afterEach(() => jest.useRealTimers())

describe('token readers', () => {
  // An `exp` of 0 is falsy, hence unknown rather than expired. The comparison is strict: `exp`
  // equal to now is already expired.
  it.each([
    ['the empty text', '', 'unknown'],
    ['no token', undefined, 'unknown'],
    ['a text that is not a token', 'not-a-token', 'unknown'],
    ['a payload that is not base64url JSON', 'a.%%%.c', 'unknown'],
    ['a token without exp', makeToken({ user_claims: { user_id: 1 } }), 'unknown'],
    ['a token whose exp is 0', makeToken({ exp: 0 }), 'unknown'],
    ['a token expiring this very millisecond', makeToken({ exp: NOW_S }), 'expired'],
    ['a token expired a second ago', makeToken({ exp: NOW_S - 1 }), 'expired'],
    ['a token valid for a second', makeToken({ exp: NOW_S + 1 }), 'valid'],
  ])('getTokenStatus of %s is %s', (_case, token, status) => {
    expect(getTokenStatus(token)).toBe(status)
  })

  it('decodes a payload with non-ASCII text and base64url characters', () => {
    // The accent and the tick take several UTF-8 bytes, which `atob` returns as separate
    // characters; without the percent escapes the name would come back garbled.
    const claims = { exp: NOW_S, name: 'Zoé ✓ ~~~>>>???' }
    expect(decodeToken(makeToken(claims))).toEqual(claims)
    expect(decodeToken(42)).toBeNull()
  })

  it.each([
    ['a token with a user id', makeToken({ user_claims: { user_id: 1001 } }), 1001],
    ['a token without user_claims', makeToken({ exp: NOW_S }), null],
    ['a token whose user_id is null', makeToken({ user_claims: { user_id: null } }), null],
    ['an unreadable token', 'x', null],
  ])('getUserIdFromAccessToken of %s', (_case, token, userId) => {
    expect(getUserIdFromAccessToken(token)).toBe(userId)
  })

  it('computes the remaining lifetime and the expiry date', () => {
    const token = makeToken({ exp: NOW_S + 90 })
    expect(computeTokenRemainingLifetimeInMs(token)).toBe(90_000)
    expect(computeTokenRemainingLifetimeInMs(makeToken({ exp: NOW_S - 1 }))).toBe(-1000)
    // A readable token without `exp` gives NaN, an unreadable one undefined. NaN fails every
    // comparison, so neither can pass for a remaining lifetime.
    expect(computeTokenRemainingLifetimeInMs(makeToken({}))).toBeNaN()
    expect(computeTokenRemainingLifetimeInMs('x')).toBeUndefined()
    expect(getTokenExpirationDate(token)).toBe('2026-03-01T10:01:30.000Z')
    expect(getTokenExpirationDate(makeToken({}))).toBeNull()
    expect(getTokenExpirationDate('x')).toBeNull()
  })
})

describe('isAccessTokenUsable', () => {
  // The margin is inclusive: 30 s left gives 30000 >= 30000, which is usable, while 29000 is not.
  it.each([
    ['a token with an hour left', makeToken({ exp: NOW_S + 3600 }), true],
    ['a token with exactly 30 s left', makeToken({ exp: NOW_S + 30 }), true],
    // The device's clock may be ahead of the backend's: the token is renewed before it runs out.
    ['a token with 29 s left', makeToken({ exp: NOW_S + 29 }), false],
    ['an expired token', makeToken({ exp: NOW_S - 1 }), false],
    ['a token without exp', makeToken({}), false],
    ['no token', '', false],
  ])('%s: %p', (_case, token, expected) => {
    expect(isAccessTokenUsable(token)).toBe(expected)
  })
})

describe('maskPathParameters', () => {
  // The first case has text after the URL: the mask must stop at the comma and keep the code. The
  // last two must come back unchanged, even with a numeric id in the path.
  it.each([
    [
      'Échec de la requête https://b.fr/native/v1/email_validation_remaining_resends/jeune%40exemple.fr, code: 429',
      'Échec de la requête https://b.fr/native/v1/email_validation_remaining_resends/{email}, code: 429',
    ],
    [
      'https://b.fr/native/v1/account/suspend/token_validation/abc.def-123',
      'https://b.fr/native/v1/account/suspend/token_validation/{token}',
    ],
    ['https://b.fr/native/v1/offer/42', 'https://b.fr/native/v1/offer/42'],
    ['https://b.fr/native/v1/me', 'https://b.fr/native/v1/me'],
  ])('masks %s', (text, masked) => {
    expect(maskPathParameters(text)).toBe(masked)
  })
})
