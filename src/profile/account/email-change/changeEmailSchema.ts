import { requiredEmailSchema } from '#/auth'
import * as z from '#/core/helpers/zod'

export const SAME_EMAIL_MESSAGE = 'L’e-mail saisi est identique à ton e-mail actuel'

// A message for a missing value only: the other rules keep their own.
const required = (message: string) => ({
  error: (issue: { input: unknown }) => (issue.input === undefined ? message : undefined),
})

/** The older change's form: a new address unlike the current one, and the password. */
export const changeEmailSchema = (currentEmail?: string) =>
  z.object({
    newEmail: requiredEmailSchema('L’email est obligatoire').check(
      z.refine((email) => email !== currentEmail?.toLocaleLowerCase(), SAME_EMAIL_MESSAGE)
    ),
    password: z.string(required('Le mot de passe est obligatoire')).check(z.minLength(12, { error: () => '' })),
  })

export type ChangeEmailValues = z.infer<ReturnType<typeof changeEmailSchema>>

/** The newer change's new address: a field left empty, or blank, is a missing address, not a wrong one. */
export const newEmailSelectionSchema = z.object({ newEmail: requiredEmailSchema('Le nouvel email est obligatoire') })

export type NewEmailSelectionValues = z.infer<typeof newEmailSelectionSchema>
