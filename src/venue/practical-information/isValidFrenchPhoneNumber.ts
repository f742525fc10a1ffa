// Metropolitan numbers: +33, 0033 or 0, then a digit from 1 to 9 and four pairs of digits.
const METROPOLITAN = /^(?:(?:\+|00)33|0)\s*[1-9](?:[\s.-]*\d{2}){4}$/
// Overseas numbers: +, 00 or 0 followed by an overseas code, then three or four pairs of digits.
const OVERSEAS =
  /^(?:(?:\+|00|0)((262|692)|(263|693)|508|(5|6)90|691|(5|6)94|(5|6|7)96|697|681|687|689))(?:[\s.-]*\d{2}){3,4}$/

/** A French phone number, mainland or overseas, as people write it (spaces, dots or hyphens between pairs). */
export const isValidFrenchPhoneNumber = (phoneNumber: string): boolean =>
  METROPOLITAN.test(phoneNumber) || OVERSEAS.test(phoneNumber)
