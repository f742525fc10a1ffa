/*
 * Pins down how typed phone numbers and codes are accepted, sent and displayed, and which
 * countries are offered. Validation, sending and display are tested apart because they follow
 * different rules: the first is a pattern blind to the country, the second plain text surgery, the
 * third libphonenumber-js with its numbering plans. The tables hold literal inputs and results, so
 * a change in any rule shows as a named case.
 */
import { COUNTRIES } from './countries'
import {
  formatCallingCode,
  formatPhoneNumberForDisplay,
  formatPhoneNumberWithPrefix,
  hasCodeCorrectFormat,
  isPhoneNumberValid,
} from './phoneNumberRules'

/**
 * Written as an escape because it looks the same as an ordinary space in an editor.
 */
const NBSP = '\u00a0'

describe('isPhoneNumberValid', () => {
  // Separators are optional before each pair: "06 1234 56.78" is read as 0, 6, then 12, 34, 56 and
  // 78. White space may also stand before the first significant digit, with or without the trunk
  // zero.
  it.each([
    '0612345678',
    '06 12 34 56 78',
    '06.12.34.56.78',
    '06-12-34-56-78',
    '0 612345678',
    '06 1234 56.78',
    '612345678',
    '6 12 34 56 78',
    '   612345678',
    '06..12--34.-56 78',
    `06${NBSP}12${NBSP}34${NBSP}56${NBSP}78`,
    '06\t12\t34\t56\t78',
  ])('takes %j', (phoneNumber) => {
    expect(isPhoneNumberValid(phoneNumber)).toBe(true)
  })

  // Each case breaks one point of the pattern. With " 0612345678" the optional zero is skipped,
  // the space is consumed, and the next character must be 1 to 9 but is 0. The trailing space
  // fails because the end must directly follow the last pair.
  it.each([
    ['two zeros at the start', '0012345678'],
    ['a first significant digit 0', '012345678'],
    ['one digit too many', '06123456789'],
    ['one digit too few', '061234567'],
    ['a plus sign and calling code', '+33612345678'],
    ['a separator inside a pair', '06 1 2 34 56 78'],
    ['a dot after the trunk zero', '0.612345678'],
    ['a trailing space', '0612345678 '],
    ['a leading space before the trunk zero', ' 0612345678'],
    ['six digits', '123456'],
    ['letters', '06 12 34 56 7a'],
    ['non-ASCII digits', '06١٢٣٤٥٦٧٨'],
    ['nothing', ''],
  ])('refuses %s', (_case, phoneNumber) => {
    expect(isPhoneNumberValid(phoneNumber)).toBe(false)
  })
})

describe('formatPhoneNumberWithPrefix', () => {
  // The formatter does not validate. "0012345678", which isPhoneNumberValid refuses, still gives
  // "+33012345678", so callers must check the number first.
  it.each([
    ['France, trunk zero and spaces', '06 12 34 56 78', '33', '+33612345678'],
    ['France, trunk zero and dots', '06.12.34.56.78', '33', '+33612345678'],
    ['France, without the trunk zero', '612345678', '33', '+33612345678'],
    ['Martinique, trunk zero and spaces', '0696 12 34 56', '596', '+596696123456'],
    ['Martinique, dots', '0696.12.34.56', '596', '+596696123456'],
    ['La Réunion, hyphens and no-break spaces', `0692-12${NBSP}34-56`, '262', '+262692123456'],
    ['one leading zero only is removed', '0012345678', '33', '+33012345678'],
  ])('%s', (_case, phoneNumber, callingCode, expected) => {
    expect(formatPhoneNumberWithPrefix(phoneNumber, callingCode)).toBe(expected)
  })
})

describe('formatPhoneNumberForDisplay', () => {
  // Lets the table below use ordinary spaces: the expected text is converted to no-break spaces
  // just before the comparison.
  const spaced = (text: string) => text.replace(/ /g, NBSP)

  // Grouping follows each region's plan, so six-digit numbers are read for PM and WF. A number
  // that carries its own calling code keeps it: "+44" wins over the "FR" passed in.
  it.each([
    ['France', '06 12 34 56 78', 'FR', '+33 6 12 34 56 78'],
    ['France, dots', '06.12.34.56.78', 'FR', '+33 6 12 34 56 78'],
    ['Martinique', '0696 12 34 56', 'MQ', '+596 696 12 34 56'],
    ['Mayotte', '0639 12 34 56', 'YT', '+262 639 12 34 56'],
    ['La Réunion', '0692 12 34 56', 'RE', '+262 692 12 34 56'],
    ['Guyane', '0694123456', 'GF', '+594 694 12 34 56'],
    ['Saint-Pierre-et-Miquelon, its six digits', '55 12 34', 'PM', '+508 55 12 34'],
    ['Wallis-et-Futuna, its six digits', '72 12 34', 'WF', '+681 72 12 34'],
    ['a foreign number written with its calling code', '+44 20 7946 0958', 'FR', '+44 20 7946 0958'],
  ])('%s', (_case, phoneNumber, countryCode, expected) => {
    expect(formatPhoneNumberForDisplay(phoneNumber, countryCode)).toBe(spaced(expected))
  })

  it.each(['', 'abc', 'pas de numéro'])('gives empty text when no number is found in %j', (text) => {
    expect(formatPhoneNumberForDisplay(text, 'FR')).toBe('')
  })

  it('never lets the number break across lines', () => {
    expect(formatPhoneNumberForDisplay('06 12 34 56 78', 'FR')).not.toContain(' ')
  })
})

describe('the countries', () => {
  it('lists France first, then the nine territories, each told apart by its id', () => {
    // YT and RE share 262, and GP, BL and MF share 590, so a calling code cannot serve as a key.
    expect(COUNTRIES.map(({ id, callingCode }) => `${id} ${formatCallingCode(callingCode)}`)).toEqual([
      'FR +33',
      'MQ +596',
      'YT +262',
      'GP +590',
      'GF +594',
      'RE +262',
      'PM +508',
      'BL +590',
      'MF +590',
      'WF +681',
    ])
    // A set drops duplicates, so its size falls below the list's as soon as two entries have the
    // same id.
    expect(new Set(COUNTRIES.map(({ id }) => id)).size).toBe(COUNTRIES.length)
  })
})

describe('hasCodeCorrectFormat', () => {
  // "000000" must pass, which is why a code is handled as text and not as a number. Unlike in
  // phone numbers, a space inside is refused.
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['123 456', false],
    ['12345a', false],
    ['١٢٣٤٥٦', false],
    ['', false],
  ])('%j → %s', (code, expected) => {
    expect(hasCodeCorrectFormat(code)).toBe(expected)
  })
})
