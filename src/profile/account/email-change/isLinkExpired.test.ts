/*
 * Pins the edge of isLinkExpired on a frozen clock: a link counts as expired once 300 seconds or
 * fewer remain, and a missing, empty or non-numeric timestamp does not.
 */
import { isLinkExpired } from './ConfirmChangeEmail'

const NOW_S = 1_760_000_000

describe('isLinkExpired', () => {
  // The fake clock takes milliseconds, the links carry seconds.
  beforeEach(() => jest.useFakeTimers({ now: NOW_S * 1000 }))
  afterEach(() => jest.useRealTimers())

  it.each([
    [String(NOW_S + 300), true],
    [String(NOW_S + 301), false],
    [String(NOW_S - 10), true],
    [undefined, false],
    ['', false],
    ['demain', false],
  ])('a link expiring at %s is expired: %s', (timestamp, expired) => {
    expect(isLinkExpired(timestamp)).toBe(expired)
  })
})
