/*
 * Validates the login form: an e-mail under the shared rule and a non-empty password.
 */
import { z } from 'zod'

import { emailSchema } from '../email/emailSchema'

export const loginSchema = z.object({
  email: emailSchema,
  password: z.string().min(1, 'Mot de passe obligatoire'),
})

export type LoginFormInput = z.input<typeof loginSchema>
export type LoginFormValues = z.output<typeof loginSchema>
