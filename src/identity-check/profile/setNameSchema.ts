import * as z from '#/core/helpers/zod'

import { isLongerThan, isNameValid, MAX_NAME_LENGTH } from './profileRules'

export const FIRST_NAME_ERROR = 'Ton prénom ne doit pas contenir de chiffres ou de caractères spéciaux.'
export const LAST_NAME_ERROR = 'Ton nom ne doit pas contenir de chiffres ou de caractères spéciaux.'

type NameMessages = { blank: string; tooLong: string; characters: string }

// The name is kept in its composed form, an accent typed as a mark after its letter joined to it, as the
// backend compares names; the rules read it trimmed, but the value goes on as typed, so the length is that of
// the value. Each check stops the others, so the field says only the first thing to mend.
const nameField = (test: string, messages: NameMessages) =>
  z.string().check(
    z.normalize('NFC'),
    z.refine((value) => value.trim() !== '', { message: messages.blank, params: { test }, abort: true }),
    z.refine((value) => !isLongerThan(value, MAX_NAME_LENGTH), {
      message: messages.tooLong,
      params: { test },
      abort: true,
    }),
    z.refine(isNameValid, { message: messages.characters, params: { test } })
  )

export const setNameSchema = z.object({
  firstName: nameField('isFirstNameValid', {
    blank: 'Ton prénom ne peut pas être vide.',
    tooLong: `Ton prénom ne doit pas dépasser ${MAX_NAME_LENGTH} caractères.`,
    characters: FIRST_NAME_ERROR,
  }),
  lastName: nameField('isLastNameValid', {
    blank: 'Ton nom ne peut pas être vide.',
    tooLong: `Ton nom ne doit pas dépasser ${MAX_NAME_LENGTH} caractères.`,
    characters: LAST_NAME_ERROR,
  }),
})

export type SetNameValues = z.infer<typeof setNameSchema>
