/*
 * Holds the zod schemas that validate sign-up input: e-mail, password, birthdate and consents.
 * Each exported type is inferred from its schema, as the input before parsing or the output after
 * it, so changing a schema changes its types too.
 */
import { dateDiffInFullYears } from '#/core/helpers/dateComputations'
import * as z from '#/core/helpers/zod'
import { analytics } from '#/tracking/analytics/analytics'

import { requiredEmailSchema } from '../email/emailSchema'
import { passwordSchema } from '../password/passwordSchema'

const EMAIL_REQUIRED = 'L’email est obligatoire'
export const BIRTHDATE_REQUIRED = 'La date de naissance est obligatoire'
export const TOO_YOUNG_MESSAGE = 'Tu dois avoir au moins 15\u00a0ans pour t’inscrire au Orvane'
const MINIMUM_AGE = 15

export const setEmailSchema = z.object({
  email: requiredEmailSchema(EMAIL_REQUIRED),
})

export const setPasswordSchema = z.object({ password: passwordSchema })

export const setBirthdaySchema = z.object({
  birthdate: z.date({ error: BIRTHDATE_REQUIRED }).check(
    z.superRefine((birthdate, context) => {
      // The age is taken against the moment of validation, so one birthdate can fail today and
      // pass later. With MINIMUM_AGE at 15, an age of 15 returns without an issue, while 14 is
      // logged and then rejected.
      const age = dateDiffInFullYears(birthdate, new Date())
      if (age >= MINIMUM_AGE) return
      void analytics.logSignUpTooYoung(age)
      context.addIssue({ code: 'custom', message: TOO_YOUNG_MESSAGE, params: { test: 'is-old-enough' } })
    })
  ),
})

/**
 * False is a valid boolean but fails the refinement, so a form can start unticked and still not
 * pass.
 */
const mustBeChecked = z.boolean().check(z.refine((checked) => checked))

export const acceptCguSchema = z.object({
  acceptCgu: mustBeChecked,
  acceptDataCharter: mustBeChecked,
  marketingEmailSubscription: z.boolean(),
})

export type SetEmailInput = z.input<typeof setEmailSchema>
export type SetEmailValues = z.output<typeof setEmailSchema>
export type SetPasswordValues = z.output<typeof setPasswordSchema>
export type SetBirthdayInput = z.input<typeof setBirthdaySchema>
export type SetBirthdayValues = z.output<typeof setBirthdaySchema>
export type AcceptCguInput = z.input<typeof acceptCguSchema>
export type AcceptCguValues = z.output<typeof acceptCguSchema>
