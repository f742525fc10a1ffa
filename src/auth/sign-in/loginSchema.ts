/*
 * Checks the login form: the address by emailSchema, the password only for not being empty.
 */
import * as z from '#/core/helpers/zod'

import { emailSchema } from '../email/emailSchema'

export const loginSchema = z.object({
  email: emailSchema,
  password: z.string().check(z.minLength(1, 'Mot de passe obligatoire')),
})

export type LoginFormInput = z.input<typeof loginSchema>
export type LoginFormValues = z.output<typeof loginSchema>
