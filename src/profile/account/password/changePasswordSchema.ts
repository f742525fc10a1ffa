import { PASSWORDS_MISMATCH_MESSAGE, passwordSchema } from '#/auth'
import * as z from '#/core/helpers/zod'

/** The current password is held to the rules too; the new one is typed twice alike. */
export const changePasswordSchema = z
  .object({
    currentPassword: passwordSchema,
    newPassword: passwordSchema,
    confirmedPassword: z.string().check(z.minLength(1)),
  })
  .check(
    z.refine(({ newPassword, confirmedPassword }) => newPassword === confirmedPassword, {
      message: PASSWORDS_MISMATCH_MESSAGE,
      path: ['confirmedPassword'],
    })
  )

export type ChangePasswordValues = z.infer<typeof changePasswordSchema>
