/*
 * Pins the two pure text helpers of the itinerary: the wording made from an application id, and
 * the encoding of an address in the web link.
 */
import { getGoogleMapsItineraryUrl } from './getGoogleMapsItineraryUrl'
import { snakeCaseToUppercaseFirstLetter } from './snakeCaseToUppercaseFirstLetter'

describe('snakeCaseToUppercaseFirstLetter', () => {
  it.each([
    ['google_maps', 'Google maps'],
    ['taxis_99', 'Taxis 99'],
    ['waze', 'Waze'],
    ['here_maps_app', 'Here maps app'],
  ])('words %s as "%s"', (id, wording) => {
    expect(snakeCaseToUppercaseFirstLetter(id)).toBe(wording)
  })
})

describe('getGoogleMapsItineraryUrl', () => {
  // The curly apostrophe becomes three UTF-8 bytes, `%E2%80%99`, and the capital É two, `%C3%89`.
  // An unencoded `&` would end the `destination` parameter early.
  it('percent-encodes blanks, accents, commas and ampersands of the address', () => {
    expect(getGoogleMapsItineraryUrl('1 rue de l’Église, Saint-Denis & co')).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=1%20rue%20de%20l%E2%80%99%C3%89glise%2C%20Saint-Denis%20%26%20co'
    )
  })
})
