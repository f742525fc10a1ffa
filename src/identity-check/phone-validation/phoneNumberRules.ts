import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js'

// An optional trunk zero, then nine significant digits, the first not 0: only white space before the
// first one, white space, dots and hyphens in any mixture before each of the four pairs that follow.
// `\s` is the Unicode white-space class, `\d` the ten ASCII digits.
const PHONE_NUMBER = /^0?\s*[1-9](?:[\s.-]*\d{2}){4}$/
const SEPARATORS = /[\s.-]/g
const VALIDATION_CODE = /^\d{6}$/

/** Whether a number typed in its national form may be sent, whatever the country chosen. */
export function isPhoneNumberValid(phoneNumber: string): boolean {
  return PHONE_NUMBER.test(phoneNumber)
}

/** The international form the backend receives: "+", the calling code and the digits after the trunk zero. */
export function formatPhoneNumberWithPrefix(phoneNumber: string, callingCode: string): string {
  const digits = phoneNumber.replace(SEPARATORS, '')
  return `+${callingCode}${digits.startsWith('0') ? digits.slice(1) : digits}`
}

/**
 * The number in international form, grouped as its region's numbering plan says, for reading; empty
 * when no number can be read in the text. Its spaces are no-break spaces: it never breaks across lines.
 */
export function formatPhoneNumberForDisplay(phoneNumber: string, countryCode: string): string {
  const parsed = parsePhoneNumberFromString(phoneNumber, countryCode as CountryCode)
  return parsed ? parsed.formatInternational().replace(/ /g, '\u00a0') : ''
}

export function formatCallingCode(callingCode: string): string {
  return `+${callingCode}`
}

/** Whether a text is a validation code: six ASCII digits and nothing else. */
export function hasCodeCorrectFormat(code: string): boolean {
  return VALIDATION_CODE.test(code)
}
