/*
 * Checks how the three address formatters order and join their parts, above all that a missing
 * part leaves no stray comma or space. One table runs the same address through all three, and a
 * second covers the choice of the venue's name.
 */
import { formatFullAddress, formatFullAddressStartsWithPostalCode, formatFullAddressWithVenueName } from './venueTexts'

describe('address formatters', () => {
  // Null, undefined and an empty string all count as missing. In the second row the empty postal
  // code is dropped before joining, giving "2 rue Haute, Lyon" with no double space.
  it.each`
    address          | postalCode | city         | full                         | postalCodeFirst              | withName
    ${'2 rue Haute'} | ${'69001'} | ${'Lyon'}    | ${'2 rue Haute, 69001 Lyon'} | ${'69001 Lyon, 2 rue Haute'} | ${'Le Zola, 2 rue Haute, 69001 Lyon'}
    ${'2 rue Haute'} | ${''}      | ${'Lyon'}    | ${'2 rue Haute, Lyon'}       | ${'Lyon, 2 rue Haute'}       | ${'Le Zola, 2 rue Haute, Lyon'}
    ${''}            | ${'69001'} | ${'Lyon'}    | ${'69001 Lyon'}              | ${'69001 Lyon'}              | ${'Le Zola, 69001 Lyon'}
    ${''}            | ${null}    | ${'Lyon'}    | ${'Lyon'}                    | ${'Lyon'}                    | ${'Le Zola, Lyon'}
    ${'2 rue Haute'} | ${null}    | ${null}      | ${'2 rue Haute'}             | ${'2 rue Haute'}             | ${'Le Zola, 2 rue Haute'}
    ${undefined}     | ${''}      | ${undefined} | ${''}                        | ${''}                        | ${'Le Zola'}
  `('writes $address / $postalCode / $city', ({ address, postalCode, city, full, postalCodeFirst, withName }) => {
    expect(formatFullAddress(address, postalCode, city)).toBe(full)
    expect(formatFullAddressStartsWithPostalCode(address, postalCode, city)).toBe(postalCodeFirst)
    expect(formatFullAddressWithVenueName(address, postalCode, city, 'Le Zola', 'SARL Zola')).toBe(withName)
  })

  // An empty public name falls back to the name; with neither, the address stands alone without a
  // leading comma.
  it.each`
    publicName | name           | expected
    ${''}      | ${'SARL Zola'} | ${'SARL Zola, 2 rue Haute'}
    ${null}    | ${undefined}   | ${'2 rue Haute'}
  `('names the venue by $publicName, else $name', ({ publicName, name, expected }) => {
    expect(formatFullAddressWithVenueName('2 rue Haute', null, null, publicName, name)).toBe(expected)
  })
})
