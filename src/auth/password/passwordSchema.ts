import { z } from 'zod'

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
  .min(PASSWORD_MIN_LENGTH, '12 Caractères')
  .regex(CAPITAL_REGEX, '1 Majuscule')
  .regex(LOWERCASE_REGEX, '1 Minuscule')
  .regex(NUMBER_REGEX, '1 Chiffre')
  .regex(SPECIAL_CHARACTER_REGEX, '1 Caractère spécial (!@#$%^&*...)')
