/*
 * Validates the reset form: the first field against the password rules, the second as filled in
 * and equal to the first, with a mismatch reported on the second.
 */
import * as z from '#/core/helpers/zod'

import { passwordSchema } from '../password/passwordSchema'

export const PASSWORDS_MISMATCH_MESSAGE = 'Les mots de passe ne concordent pas'

/** A new password under the rules, typed twice alike. */
export const reinitializePasswordSchema = z
  .object({ newPassword: passwordSchema, confirmedPassword: z.string().check(z.minLength(1)) })
  .check(
    z.refine(({ newPassword, confirmedPassword }) => newPassword === confirmedPassword, {
      message: PASSWORDS_MISMATCH_MESSAGE,
      path: ['confirmedPassword'],
    })
  )

/**
 * Derived from the schema, so the form's types follow any field changed there.
 */
export type ReinitializePasswordValues = z.infer<typeof reinitializePasswordSchema>
