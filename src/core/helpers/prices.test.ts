import { convertCentsToEuros, convertEuroToCents, formatToFrenchDecimal } from './prices'

describe('convertEuroToCents', () => {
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
})
