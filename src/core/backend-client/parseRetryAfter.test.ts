/*
 * Checks each form of the header against a fixed clock, so that the date cases give exact pauses.
 */
import { parseRetryAfter } from './parseRetryAfter'

/**
 * The two dates below lie 30 seconds after and 60 seconds before this instant, hence 30000 and 0.
 */
const NOW = Date.parse('2026-03-01T10:00:00Z')

describe('parseRetryAfter', () => {
  it.each([
    ['no header', null, undefined],
    ['seconds', '120', 120000],
    ['zero seconds', '0', 0],
    ['seconds among blanks', ' 5 ', 5000],
    ['an HTTP date ahead', 'Sun, 01 Mar 2026 10:00:30 GMT', 30000],
    ['an HTTP date past', 'Sun, 01 Mar 2026 09:59:00 GMT', 0],
    ['negative seconds', '-5', undefined],
    ['a fraction of seconds', '1.5', undefined],
    ['text', 'soon', undefined],
  ])('%s', (_case, header, expected) => {
    expect(parseRetryAfter(header, NOW)).toBe(expected)
  })
})
