/*
 * Checks the rules behind the practical information tab without rendering it: which phone numbers
 * are accepted, which contact values become links, and which sections appear. The three groups
 * build on one another, since links depend on the phone rule, and sections can show for a value
 * that the links refuse. Titles and addresses are compared in order.
 */
import type { VenueDetails } from '#/core/backend-client/types'

import { getContactLinks } from './getContactLinks'
import { getPracticalInformationSections } from './getPracticalInformationSections'
import { isValidFrenchPhoneNumber } from './isValidFrenchPhoneNumber'

/**
 * All four flags unknown; rows spread it and override one flag, so that a single known answer is
 * what makes the section appear.
 */
const NO_FLAGS = { audioDisability: null, mentalDisability: null, motorDisability: null, visualDisability: null }

describe('isValidFrenchPhoneNumber', () => {
  // The refused numbers each break one part of the patterns. Parentheses are not among the
  // separators, the international prefix must be unbroken, "0262 12 34" has too few pairs after
  // its code, and a fifth pair after "01" runs past the end of the pattern.
  it.each([
    ['01 23 45 67 89', true],
    ['+33 1 23 45 67 89', true],
    ['0033 1 23 45 67 89', true],
    ['01.23.45.67.89', true],
    ['01-23-45-67-89', true],
    ['0123456789', true],
    ['0262 12 34 56', true],
    ['+590 12 34 56 78', true],
    ['+33 (0)1 23 45 67 89', false],
    ['00 33 1 23 45 67 89', false],
    ['0262 12 34', false],
    ['00 23 45 67 89', false],
    ['12345', false],
    ['01 23 45 67 89 10', false],
    ['', false],
  ])('%p is valid: %p', (number, expected) => {
    expect(isValidFrenchPhoneNumber(number)).toBe(expected)
  })
})

describe('getContactLinks', () => {
  it.each<[string, VenueDetails['contact'], { type: string; url: string }[]]>([
    ['no contact', null, []],
    ['only empty values', { email: '', phoneNumber: null, website: '' }, []],
    [
      'every contact, in the order e-mail, phone, website',
      { website: 'https://lieu.example', phoneNumber: '01 23 45 67 89', email: 'contact@lieu.example' },
      [
        { type: 'email', url: 'mailto:contact@lieu.example' },
        { type: 'phoneNumber', url: 'tel:01 23 45 67 89' },
        { type: 'website', url: 'https://lieu.example' },
      ],
    ],
    ['a number the phone rule refuses', { phoneNumber: '12345' }, []],
    [
      'a plain web address',
      { website: 'http://lieu.example/page?x=1' },
      [{ type: 'website', url: 'http://lieu.example/page?x=1' }],
    ],
    ['a script address given as a website', { website: 'javascript:alert(1)' }, []],
    ['a website without scheme', { website: 'www.lieu.example' }, []],
    ['another scheme given as a website', { website: 'file:///etc/passwd' }, []],
    ['an e-mail carrying its own mail fields', { email: 'a@lieu.example?bcc=b@autre.example' }, []],
    ['two e-mails in one', { email: 'a@lieu.example,b@autre.example' }, []],
    ['an e-mail without domain', { email: 'contact@' }, []],
  ])('%s', (_, contact, expected) => {
    // The wording is left out of this comparison; the next test covers it.
    expect(getContactLinks(contact).map(({ type, url }) => ({ type, url }))).toEqual(expected)
  })

  // The phone number keeps its inner spaces both in the wording and in the `tel:` address, since
  // only the surrounding spaces are trimmed.
  it('words each link with the value as written', () => {
    expect(getContactLinks({ email: 'contact@lieu.example', phoneNumber: '+33 1 23 45 67 89' })).toEqual([
      { type: 'email', wording: 'contact@lieu.example', url: 'mailto:contact@lieu.example' },
      { type: 'phoneNumber', wording: '+33 1 23 45 67 89', url: 'tel:+33 1 23 45 67 89' },
    ])
  })
})

describe('getPracticalInformationSections', () => {
  // Accepts a partial venue, so each row names just the fields it is about; the absent ones are
  // undefined and count as not filled.
  const titles = (venue: Partial<VenueDetails>) => getPracticalInformationSections(venue).map(({ title }) => title)

  // The last row gives its fields in the reverse of the display order, which shows that the order
  // comes from the function and not from the record.
  it.each<[string, Partial<VenueDetails>, string[]]>([
    ['an empty record', {}, []],
    ['empty texts and an empty contact', { withdrawalDetails: '', description: '', contact: {} }, []],
    ['accessibility whose four flags are unknown', { accessibility: NO_FLAGS }, []],
    [
      'one accessibility flag set to false',
      { accessibility: { ...NO_FLAGS, motorDisability: false } },
      ['Accessibilité'],
    ],
    // The section shows although the number fails the phone rule: it then holds no link.
    ['only a phone number that is no number', { contact: { phoneNumber: '12345' } }, ['Contact']],
    [
      'every section, in order',
      {
        accessibility: { ...NO_FLAGS, audioDisability: true },
        contact: { email: 'contact@lieu.example' },
        description: 'Une librairie',
        withdrawalDetails: 'À la caisse',
      },
      ['Modalités de retrait', 'Description', 'Contact', 'Accessibilité'],
    ],
  ])('%s', (_, venue, expected) => {
    expect(titles(venue)).toEqual(expected)
  })

  // The table above compares titles only; this test checks what each section hands to the
  // component that draws it.
  it('carries the texts and the accessibility flags to draw', () => {
    const accessibility = { ...NO_FLAGS, visualDisability: true }
    expect(getPracticalInformationSections({ withdrawalDetails: 'À la caisse', accessibility })).toEqual([
      { title: 'Modalités de retrait', kind: 'text', text: 'À la caisse' },
      { title: 'Accessibilité', kind: 'accessibility', accessibility },
    ])
  })
})
