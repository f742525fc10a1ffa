export const PASSWORD_MIN_LENGTH = 12

// ASCII only: accented letters count as neither case, and no character outside ASCII is special.
export const CAPITAL_REGEX = /[A-Z]/
export const LOWERCASE_REGEX = /[a-z]/
export const NUMBER_REGEX = /[0-9]/
export const SPECIAL_CHARACTER_REGEX = /[`!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?~]/

export type PasswordRuleName =
  'isLongEnough' | 'containsCapital' | 'containsLowercase' | 'containsNumber' | 'containsSpecialCharacter'

type PasswordRuleDefinition = { name: PasswordRuleName; title: string; test: (password: string) => boolean }

/** The rules of a new password, in the order they are checked and listed. */
export const PASSWORD_RULES: readonly PasswordRuleDefinition[] = [
  { name: 'isLongEnough', title: '12 caractères', test: (password) => password.length >= PASSWORD_MIN_LENGTH },
  { name: 'containsCapital', title: '1 majuscule', test: (password) => CAPITAL_REGEX.test(password) },
  { name: 'containsLowercase', title: '1 minuscule', test: (password) => LOWERCASE_REGEX.test(password) },
  { name: 'containsNumber', title: '1 chiffre', test: (password) => NUMBER_REGEX.test(password) },
  {
    name: 'containsSpecialCharacter',
    title: '1 caractère spécial (!@#$%^&*...)',
    test: (password) => SPECIAL_CHARACTER_REGEX.test(password),
  },
]

export const isPasswordCorrect = (password: string): boolean => PASSWORD_RULES.every(({ test }) => test(password))
