import * as z from '#/core/helpers/zod'

import { isNameValid } from './profileRules'

export const FIRST_NAME_ERROR = 'Ton prénom ne doit pas contenir de chiffres ou de caractères spéciaux.'
export const LAST_NAME_ERROR = 'Ton nom ne doit pas contenir de chiffres ou de caractères spéciaux.'

// The rule reads the trimmed name, but the value goes on as typed.
const nameField = (test: string, message: string) =>
  z.string().check(z.refine((value) => value !== '' && isNameValid(value), { message, params: { test } }))

export const setNameSchema = z.object({
  firstName: nameField('isFirstNameValid', FIRST_NAME_ERROR),
  lastName: nameField('isLastNameValid', LAST_NAME_ERROR),
})

export type SetNameValues = z.infer<typeof setNameSchema>
