import * as z from '#/core/helpers/zod'

import {
  CAPITAL_REGEX,
  LOWERCASE_REGEX,
  NUMBER_REGEX,
  PASSWORD_MIN_LENGTH,
  SPECIAL_CHARACTER_REGEX,
} from './passwordRules'

/** A new password, under the rules its checklist shows; it is taken as typed, blanks included. */
export const passwordSchema = z
  .string()
  .check(
    z.minLength(PASSWORD_MIN_LENGTH, '12 Caractères'),
    z.regex(CAPITAL_REGEX, '1 Majuscule'),
    z.regex(LOWERCASE_REGEX, '1 Minuscule'),
    z.regex(NUMBER_REGEX, '1 Chiffre'),
    z.regex(SPECIAL_CHARACTER_REGEX, '1 Caractère spécial (!@#$%^&*...)')
  )
