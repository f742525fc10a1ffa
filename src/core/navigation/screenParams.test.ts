/*
 * Checks the two tables derived from the screens' codecs: the parser, which turns a link's text
 * into typed values, and the stringifier, which writes values back as text. Fixed examples cover
 * each direction, then a round trip feeds what the stringifier writes to the parser of the same
 * screen and parameter.
 */
import { screenParamsParser, screenParamsStringifier } from './screenParams'

describe('the per-screen tables of link parameters', () => {
  // Unreadable text gives undefined instead of throwing, as for "abc" and "oui", but an empty
  // venue id reads as 0. Only a date text with milliseconds becomes a Date; the one ending in
  // "00Z" without them stays text, which the parameter also accepts.
  it.each`
    screen                                | param                              | text                            | value
    ${'Home'}                             | ${'latitude'}                      | ${'48.85'}                      | ${48.85}
    ${'Home'}                             | ${'videoModuleId'}                 | ${'v1'}                         | ${'v1'}
    ${'Offer'}                            | ${'id'}                            | ${'12'}                         | ${12}
    ${'Offer'}                            | ${'id'}                            | ${'abc'}                        | ${undefined}
    ${'Venue'}                            | ${'id'}                            | ${''}                           | ${0}
    ${'Venue'}                            | ${'id'}                            | ${'12'}                         | ${12}
    ${'AfterSignupEmailValidationBuffer'} | ${'email'}                         | ${'emma%40orvane.fr'}           | ${'emma@orvane.fr'}
    ${'Login'}                            | ${'displayForcedLoginHelpMessage'} | ${'oui'}                        | ${undefined}
    ${'Login'}                            | ${'displayForcedLoginHelpMessage'} | ${'true'}                       | ${true}
    ${'Search'}                           | ${'query'}                         | ${'"jazz"'}                     | ${'jazz'}
    ${'SearchFilter'}                     | ${'beginningDatetime'}             | ${'"2026-12-24T18:30:00.000Z"'} | ${new Date('2026-12-24T18:30:00.000Z')}
    ${'SearchFilter'}                     | ${'beginningDatetime'}             | ${'"2026-12-24T18:30:00Z"'}     | ${'2026-12-24T18:30:00Z'}
  `('reads $screen $param from $text', ({ screen, param, text, value }) => {
    const parse = screenParamsParser[screen as keyof typeof screenParamsParser] as Record<
      string,
      (text: string) => unknown
    >
    expect(parse[param](text)).toEqual(value)
  })

  it('writes the search criteria as JSON text, and nothing for the screens whose parameters are plain text', () => {
    expect(Object.keys(screenParamsStringifier)).toEqual(expect.arrayContaining(['Search', 'SearchFilter']))
    // Offer has only plain text and number parameters, so its set of writers is empty and the
    // screen is left out of the table.
    expect(screenParamsStringifier).not.toHaveProperty('Offer')
    expect(screenParamsStringifier.Search?.query('jazz')).toBe('"jazz"')
  })

  it('reads back every value it writes', () => {
    // Samples are keyed by parameter name alone, so one value serves each screen that writes that
    // parameter, such as query for both Search and SearchFilter.
    const samples: Record<string, unknown> = {
      beginningDatetime: new Date('2026-12-24T18:30:00.000Z'),
      offerCategories: ['MUSIQUE'],
      priceRange: [0, 20],
      query: 'théâtre',
      withDMS: false,
      displayForcedLoginHelpMessage: true,
    }
    for (const [screen, stringify] of Object.entries(screenParamsStringifier)) {
      const parse = screenParamsParser[screen as keyof typeof screenParamsParser] as Record<
        string,
        (text: string) => unknown
      >
      for (const [param, write] of Object.entries(stringify as Record<string, (value: unknown) => string>)) {
        // A parameter without a sample is skipped. Testing for the key rather than the value keeps
        // the false sample of withDMS in the check, and the screen and parameter names in the
        // arrays make a failure identify itself.
        if (param in samples)
          expect([screen, param, parse[param](write(samples[param]))]).toEqual([screen, param, samples[param]])
      }
    }
  })
})
