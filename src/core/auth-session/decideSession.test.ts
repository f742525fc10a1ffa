/*
 * Checks which session a refresh token allows, with the clock held still so that expiry and the
 * one-hour limit can be tested to the second.
 */
import { makeToken } from '../backend-client/__fixtures__/makeToken'

import { decideSession } from './decideSession'

const NOW_S = 1_772_445_600
/**
 * Counts from the constant, not the clock: the table below is built before the clock is faked.
 */
const expiringIn = (seconds: number) => makeToken({ exp: NOW_S + seconds, user_claims: { user_id: 1 } })

beforeEach(() => jest.useFakeTimers({ now: NOW_S * 1000 }))
afterEach(() => jest.useRealTimers())

it.each([
  ['no refresh token', null, { kind: 'loggedOut' }],
  ['an unreadable token', 'garbage', { kind: 'loggedOut' }],
  ['a token without expiry', makeToken({ user_claims: { user_id: 1 } }), { kind: 'loggedOut' }],
  ['an expired token', expiringIn(-1), { kind: 'expired' }],
  ['a token expiring now', expiringIn(0), { kind: 'expired' }],
  ['a token with a second left', expiringIn(1), { kind: 'loggedIn', endsInMs: 1000 }],
  ['a token with 30 minutes left', expiringIn(1800), { kind: 'loggedIn', endsInMs: 1_800_000 }],
  ['a token with one second short of an hour', expiringIn(3599), { kind: 'loggedIn', endsInMs: 3_599_000 }],
  ['a token with exactly an hour left', expiringIn(3600), { kind: 'loggedIn' }],
  ['a token with a month left', expiringIn(30 * 24 * 3600), { kind: 'loggedIn' }],
])('%s', (_case, refreshToken, decision) => {
  // `toEqual` ignores undefined members, but a number in `endsInMs` at exactly an hour, where
  // 3,600,000 is not below the limit, would fail.
  expect(decideSession(refreshToken)).toEqual(decision)
})
