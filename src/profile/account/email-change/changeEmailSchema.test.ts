/*
 * Runs both form schemas on typed values and checks what they output or which messages they give.
 * The older form is tried with an address and a password against a fixed current address, the
 * newer one with an address alone.
 */
import { changeEmailSchema, newEmailSelectionSchema } from './changeEmailSchema'

/**
 * Its capitals matter: the identical-address case passes only if the schema lower-cases this side
 * as well as the typed one.
 */
const CURRENT = 'Emma.Lefebvre@orvane.localhost'
const PASSWORD = 'Culture@Orvane18'

describe('changeEmailSchema', () => {
  // Gives the parsed values on success, or one 'field: message' text per issue. Comparing the
  // whole list also proves that no second issue comes with the expected one.
  const check = (newEmail: unknown, password: unknown) => {
    const outcome = changeEmailSchema(CURRENT).safeParse({ newEmail, password })
    return outcome.success
      ? outcome.data
      : outcome.error.issues.map(({ path, message }) => `${String(path[0])}: ${message}`)
  }

  it.each([
    [
      'a new address, trimmed and lower-cased',
      '  Emma.Nouvelle@Orvane.Localhost ',
      PASSWORD,
      { newEmail: 'emma.nouvelle@orvane.localhost', password: PASSWORD },
    ],
    [
      'the current address in other letters',
      ' EMMA.lefebvre@orvane.localhost',
      PASSWORD,
      ['newEmail: L’e-mail saisi est identique à ton e-mail actuel'],
    ],
    ['no address', undefined, PASSWORD, ['newEmail: L’email est obligatoire']],
    ['an empty address', '', PASSWORD, ['newEmail: L’email est obligatoire']],
    ['a blank address', '   ', PASSWORD, ['newEmail: L’email est obligatoire']],
    ['no password', 'emma.nouvelle@orvane.localhost', undefined, ['password: Le mot de passe est obligatoire']],
    // Too short a password makes the form invalid without a message.
    ['an 11-character password', 'emma.nouvelle@orvane.localhost', 'Culture@Orv', ['password: ']],
    [
      'a 12-character password',
      'emma.nouvelle@orvane.localhost',
      'Culture@Orva',
      { newEmail: 'emma.nouvelle@orvane.localhost', password: 'Culture@Orva' },
    ],
  ])('%s', (_case, newEmail, password, expected) => {
    expect(check(newEmail, password)).toEqual(expected)
  })

  it('refuses an address of the wrong form with the e-mail rule’s message', () => {
    expect(check('emma@', PASSWORD)).toEqual([expect.stringMatching(/^newEmail: L’e-mail renseigné est incorrect/)])
  })
})

describe('newEmailSelectionSchema', () => {
  // An undefined message stands for an accepted address. The current address is among them, as
  // this schema has nothing to compare it with.
  it.each([
    [' Emma.Nouvelle@Orvane.Localhost', undefined],
    [CURRENT, undefined],
    ['emma@', expect.stringMatching(/^L’e-mail renseigné est incorrect/)],
    [undefined, 'Le nouvel email est obligatoire'],
    ['', 'Le nouvel email est obligatoire'],
    ['  ', 'Le nouvel email est obligatoire'],
  ])('%j is refused with %j', (newEmail, message) => {
    const outcome = newEmailSelectionSchema.safeParse({ newEmail })
    // For an accepted address both sides are undefined: there is no error to read, and `message &&
    // [message]` stops at `message`.
    expect(outcome.error?.issues.map((issue) => issue.message)).toEqual(message && [message])
  })
})
