/*
 * Checks from a table that outer spaces go, that an accented first letter is upper-cased too, and
 * that a blank title ends up empty.
 */
import { sanitizeTitle } from './sanitizeTitle'

describe('sanitizeTitle', () => {
  it.each`
    title                       | expected
    ${'  le phare des brumes '} | ${'Le phare des brumes'}
    ${'éclats'}                 | ${'Éclats'}
    ${'   '}                    | ${''}
    ${''}                       | ${''}
  `('cleans "$title"', ({ title, expected }) => {
    expect(sanitizeTitle(title)).toBe(expected)
  })
})
