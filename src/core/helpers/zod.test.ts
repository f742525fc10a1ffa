/*
 * Checks that importing zod through this module is enough to get English messages; safeParse
 * returns the failure, so its first issue can be read without a throw.
 */
import * as z from './zod'

describe('zod messages', () => {
  it.each([
    ['a missing text', z.string(), undefined, 'Invalid input: expected string, received undefined'],
    ['an empty text', z.string().check(z.minLength(1)), '', 'Too small: expected string to have >=1 characters'],
    ['a number with decimals', z.int(), 1.5, 'Invalid input: expected int, received number'],
  ])('words %s in English, as a check without a text of its own shows it', (_case, schema, value, message) => {
    expect(schema.safeParse(value).error?.issues[0]?.message).toBe(message)
  })
})
