/*
 * Checks the password rules both one by one and together. Each row of the table pairs a password
 * with the names of the rules it must fail, and the overall verdict must be true exactly when that
 * list is empty. A second test pins the titles and their order.
 */
import { isPasswordCorrect, PASSWORD_RULES } from './passwordRules'

/**
 * Keeps the order of `PASSWORD_RULES`, which the expected lists must follow, since `toEqual`
 * compares positions.
 */
const failedRules = (password: string) => PASSWORD_RULES.filter(({ test }) => !test(password)).map(({ name }) => name)

describe('password rules', () => {
  // Apart from the empty password, each failing row breaks a single rule, so a red row points to
  // one test. `CultureOOrv1` still has 12 characters, capitals, small letters and a digit, and
  // lacks only the special sign.
  it.each`
    case                                         | password            | failed
    ${'twelve characters of every class'}        | ${'Culture@Orv1'}   | ${[]}
    ${'the special character made a letter'}     | ${'CultureOOrv1'}   | ${['containsSpecialCharacter']}
    ${'eleven characters'}                       | ${'Culture@Or1'}    | ${['isLongEnough']}
    ${'accented letters in place of ASCII ones'} | ${'ÉCOLE@2026éA'}   | ${['containsLowercase']}
    ${'accented small letters only'}             | ${'éèàù@2026abcd'}  | ${['containsCapital']}
    ${'non-ASCII signs are not special'}         | ${'Culture€Orva1é'} | ${['containsSpecialCharacter']}
    ${'every ASCII sign counts'}                 | ${'Culture~Orva1'}  | ${[]}
    ${'a backquote counts'}                      | ${'Culture`Orva1'}  | ${[]}
    ${'empty'}                                   | ${''}               | ${['isLongEnough', 'containsCapital', 'containsLowercase', 'containsNumber', 'containsSpecialCharacter']}
  `('$case fails $failed', ({ password, failed }) => {
    expect(failedRules(password)).toEqual(failed)
    expect(isPasswordCorrect(password)).toBe(failed.length === 0)
  })

  it('lists the rules in their order with their labels', () => {
    expect(PASSWORD_RULES.map(({ title }) => title)).toEqual([
      '12 caractères',
      '1 majuscule',
      '1 minuscule',
      '1 chiffre',
      '1 caractère spécial (!@#$%^&*...)',
    ])
  })
})
