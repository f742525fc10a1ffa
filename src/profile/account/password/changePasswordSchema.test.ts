/*
 * Pins the password rules and the form schema built on them, by the message a user would read
 * first. The order of the rules matters as much as the rules: a password that breaks several is
 * expected to name the earliest, from length to capital, small letter, digit and special
 * character. The form cases then check which field carries each error.
 */
import { passwordSchema } from '#/auth'

import { changePasswordSchema } from './changePasswordSchema'

const VALID = 'Culture@Orvane18'

/**
 * Answers the message of the first issue, or null when the password passes.
 */
const firstMessage = (password: string) => {
  const outcome = passwordSchema.safeParse(password)
  return outcome.success ? null : outcome.error.issues[0]?.message
}

describe('passwordSchema', () => {
  it.each([
    ['', '12 Caractères'],
    ['Abcdefgh1!x', '12 Caractères'],
    ['abcdefghijkl', '1 Majuscule'],
    ['ABCDEFGHIJKL', '1 Minuscule'],
    // Accented letters are neither capitals nor lower-case letters.
    ['ÉÉÉÉÉÉÉÉÉÉÉé1!', '1 Majuscule'],
    ['Abcdefghijkl', '1 Chiffre'],
    ['Abcdefghijk1', '1 Caractère spécial (!@#$%^&*...)'],
    ['Abcdefghij1 ', '1 Caractère spécial (!@#$%^&*...)'],
    ['Abcdefghij1€', '1 Caractère spécial (!@#$%^&*...)'],
    ['Abcdefghij1!', null],
    ['Abcdefghij1~', null],
    // An emoji counts two code units: eleven characters and one emoji make thirteen.
    ['Abcdefgh1!x😀', null],
  ])('"%s" breaks first: %s', (password, message) => {
    expect(firstMessage(password)).toBe(message)
  })
})

describe('changePasswordSchema', () => {
  const errorsOf = (values: { currentPassword: string; newPassword: string; confirmedPassword: string }) => {
    const outcome = changePasswordSchema.safeParse(values)
    // The first broken rule of each field, as its error line shows it.
    const issues = outcome.success ? [] : [...outcome.error.issues].reverse()
    // Object.fromEntries keeps the last pair of a repeated key, so the reversed list leaves each
    // field its earliest issue. For example, abcdefghijkl lacks a capital, a digit and a special
    // character, and newPassword is expected to show '1 Majuscule'.
    return Object.fromEntries(issues.map((issue) => [issue.path[0], issue.message]))
  }

  it.each([
    [
      'all three right',
      { currentPassword: VALID, newPassword: 'Nouveau@Secret42', confirmedPassword: 'Nouveau@Secret42' },
      {},
    ],
    [
      'an older current password of eleven characters',
      { currentPassword: 'Ancien@Mdp1', newPassword: 'Nouveau@Secret42', confirmedPassword: 'Nouveau@Secret42' },
      { currentPassword: '12 Caractères' },
    ],
    [
      'a confirmation that differs',
      { currentPassword: VALID, newPassword: 'Nouveau@Secret42', confirmedPassword: 'Nouveau@Secret43' },
      { confirmedPassword: 'Les mots de passe ne concordent pas' },
    ],
    [
      'a new password of twelve lower-case letters',
      { currentPassword: VALID, newPassword: 'abcdefghijkl', confirmedPassword: 'abcdefghijkl' },
      { newPassword: '1 Majuscule' },
    ],
  ])('%s', (_case, values, errors) => {
    expect(errorsOf(values)).toEqual(errors)
  })

  // Checks only that the field has an error: the schema gives its minimum length no message of its
  // own, so the wording is not pinned.
  it('refuses an empty confirmation', () => {
    expect(errorsOf({ currentPassword: VALID, newPassword: VALID, confirmedPassword: '' })).toHaveProperty(
      'confirmedPassword'
    )
  })
})
