/*
 * Checks the e-mail rule and the domain suggestion through tables of typed values, calling both
 * directly without any form or component.
 */
import { emailSchema, INVALID_EMAIL_MESSAGE } from './emailSchema'
import { suggestEmail } from './suggestEmail'

describe('emailSchema', () => {
  // The first row shows the order of the schema: blanks and capitals are normalised before the
  // pattern runs, and the parsed value is the rewritten one.
  it.each`
    typed                                  | normalised
    ${'  Emma.Lefebvre@Orvane.LOCALHOST '} | ${'emma.lefebvre@orvane.localhost'}
    ${'"jean dupont"@mail.fr'}             | ${'"jean dupont"@mail.fr'}
    ${'jean@[192.168.0.1]'}                | ${'jean@[192.168.0.1]'}
    ${'a.b-c@sous-domaine.mail.fr'}        | ${'a.b-c@sous-domaine.mail.fr'}
  `('accepts $typed as $normalised', ({ typed, normalised }) => {
    expect(emailSchema.parse(typed)).toBe(normalised)
  })

  it.each(['jean.dupont', 'jean@mail', 'jean@mail.f', 'jean..dupont@mail.fr', 'jean@mail.fr.', 'je an@mail.fr', ''])(
    'refuses %p with the sample address',
    (typed) => {
      const result = emailSchema.safeParse(typed)
      // Comparing the whole list checks that a refusal gives one issue, not several.
      expect(result.error?.issues.map(({ message }) => message)).toEqual([INVALID_EMAIL_MESSAGE])
    }
  )
})

describe('suggestEmail', () => {
  it.each`
    typed                      | suggestion
    ${'Jean.Dupont@gmial.com'} | ${{ address: 'jean.dupont', domain: 'gmail.com', full: 'jean.dupont@gmail.com' }}
    ${'lea@hotmial.fr'}        | ${{ address: 'lea', domain: 'hotmail.fr', full: 'lea@hotmail.fr' }}
    ${'lea@laposte.ent'}       | ${{ address: 'lea', domain: 'laposte.net', full: 'lea@laposte.net' }}
  `('proposes $suggestion.domain for $typed', ({ typed, suggestion }) => {
    expect(suggestEmail(typed)).toEqual(suggestion)
  })

  // The addresses without "@", without a dot or with a one-letter ending fail emailSchema, so
  // suggestEmail returns before the spell checker runs. The other three pass it, and the checker
  // itself has nothing to propose.
  it.each`
    case                                    | typed
    ${'a listed domain'}                    | ${'jean@gmail.com'}
    ${'a domain far from every listed one'} | ${'jean@orvane.localhost'}
    ${'an address without "@"'}             | ${'jean.gmial.com'}
    ${'a domain without a dot'}             | ${'jean@gmial'}
    ${'a one-letter top-level label'}       | ${'jean@gmial.c'}
    ${'a top-level domain only mistyped'}   | ${'jean@mairie-paris.frr'}
  `('proposes nothing for $case', ({ typed }) => {
    expect(suggestEmail(typed)).toBeUndefined()
  })
})
