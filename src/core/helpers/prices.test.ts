/*
 * Checks the conversions between euros and cents, then the French price text, against fixed
 * tables. The formatter has two paths, one writing whole cents by hand and one going through Intl,
 * and both must give the same text. The last groups therefore compare it with a freshly built Intl
 * format, so a change to the hand-written path shows up as a difference from the platform.
 */
import { convertCentsToEuros, convertEuroToCents, formatToFrenchDecimal } from './prices'

describe('convertEuroToCents', () => {
  // A plain floor of the product would lose a cent: 0.29 × 100 is 28.999999999999996. Real
  // fractions of a cent are still dropped, so 1.005 becomes 100.5 and then 100.
  it.each`
    euros      | cents
    ${19.99}   | ${1999}
    ${0.29}    | ${29}
    ${4.35}    | ${435}
    ${0.1}     | ${10}
    ${1.005}   | ${100}
    ${12.345}  | ${1234}
    ${0}       | ${0}
    ${300}     | ${30000}
    ${1234.56} | ${123456}
  `('converts $euros € to $cents cents', ({ euros, cents }) => {
    expect(convertEuroToCents(euros)).toBe(cents)
  })
})

describe('convertCentsToEuros', () => {
  it.each`
    cents    | euros
    ${1550}  | ${15}
    ${99}    | ${0}
    ${30000} | ${300}
    ${30099} | ${300}
    ${0}     | ${0}
  `('converts $cents cents to $euros whole euros', ({ cents, euros }) => {
    expect(convertCentsToEuros(cents)).toBe(euros)
  })
})

// Zero decimals asked is a minimum, not a limit: 1250 has the decimals "50", loses its trailing
// zero and stops at "12,5".
describe('formatToFrenchDecimal', () => {
  // The rows run in order: a format kept for one count of decimals must not serve the next row.
  it.each`
    cents   | options                  | text
    ${1500} | ${undefined}             | ${'15\u00a0€'}
    ${1250} | ${undefined}             | ${'12,50\u00a0€'}
    ${1999} | ${undefined}             | ${'19,99\u00a0€'}
    ${0}    | ${undefined}             | ${'0\u00a0€'}
    ${1500} | ${{ fractionDigits: 2 }} | ${'15,00\u00a0€'}
    ${1500} | ${undefined}             | ${'15\u00a0€'}
    ${1250} | ${{ fractionDigits: 0 }} | ${'12,5\u00a0€'}
    ${1250} | ${undefined}             | ${'12,50\u00a0€'}
    ${-750} | ${undefined}             | ${'-7,50\u00a0€'}
  `('writes $cents cents as "$text"', ({ cents, options, text }) => {
    expect(formatToFrenchDecimal(cents, options)).toBe(text)
  })

  // Sets only the minimum of decimals, as the helper does, and builds a new format on each call so
  // that it shares nothing with the formats the helper keeps.
  const intlFormat = (cents: number, minimumFractionDigits: number) =>
    new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR', minimumFractionDigits }).format(cents / 100)

  // The last two rows are not whole cents, so they take the Intl path: 1234.5 cents is 12.345
  // euros, rounded to 12,35.
  it.each`
    cents        | fractionDigits | text
    ${123456789} | ${undefined}   | ${'1\u202f234\u202f567,89\u00a0€'}
    ${100000}    | ${undefined}   | ${'1\u202f000\u00a0€'}
    ${-0}        | ${undefined}   | ${'-0\u00a0€'}
    ${1255}      | ${3}           | ${'12,550\u00a0€'}
    ${1250}      | ${1}           | ${'12,5\u00a0€'}
    ${1234.5}    | ${undefined}   | ${'12,35\u00a0€'}
    ${0.4}       | ${undefined}   | ${'0,00\u00a0€'}
  `('writes $cents cents with $fractionDigits decimals asked as "$text"', ({ cents, fractionDigits, text }) => {
    expect(formatToFrenchDecimal(cents, { fractionDigits })).toBe(text)
  })

  it('writes every amount as the French currency format does', () => {
    // The run from -1000 to 1000 meets each remainder of cents under both signs. The listed
    // amounts add grouping, fractions of a cent and both sides of the 1e15 bound: 1e15 - 1 is
    // still written by hand, 2 ** 53 - 1 is not.
    const amounts = [
      ...Array.from({ length: 2001 }, (_, index) => index - 1000),
      ...[99999, 100000, 100001, 999999, 1000000, 123456789, -123456789, 1e15 - 1, 2 ** 53 - 1, 1234.5, -0.5, 12.345],
    ]
    for (const fractionDigits of [undefined, 0, 1, 2, 3, 5]) {
      for (const cents of amounts) {
        const expected = intlFormat(cents, fractionDigits ?? (Number.isInteger(cents / 100) ? 0 : 2))
        // Amount and decimals sit beside the text so that a failure names the pair that broke.
        expect([cents, fractionDigits, formatToFrenchDecimal(cents, { fractionDigits })]).toEqual([
          cents,
          fractionDigits,
          expected,
        ])
      }
    }
  })

  // Counts outside 0 to 20 skip the hand-written path, so the error comes from building the Intl
  // format.
  it('refuses a count of decimals the currency format cannot write', () => {
    expect(() => formatToFrenchDecimal(1500, { fractionDigits: 21 })).toThrow(RangeError)
    expect(() => formatToFrenchDecimal(1500, { fractionDigits: -1 })).toThrow(RangeError)
  })
})
