/*
 * Tests the venue page's pure helpers without rendering anything: the search parameters, the offer
 * list, the venue's tags and the arrow-key order. The cases concentrate on missing values,
 * duplicates and the wrap at both ends of the tabs.
 */
import { VenueTypeCodeKey } from '#/core/backend-client/enums'
import type { VenueDetails } from '#/core/backend-client/types'
import { LocationMode } from '#/domains/location/types'
import type { OfferHit } from '#/domains/search/search-client/hits'
import type { LocationFilter } from '#/domains/search/types'

import { getVenueSearchParameters } from './getVenueSearchParameters'
import { adaptVenueOffers } from './queries/useVenueOffers'
import { getNextTab } from './tabs/getNextTab'
import { getVenueTags } from './VenueBody'

/**
 * The complete venue the cases start from; each one overrides only the fields it is about.
 */
const venue: VenueDetails = {
  id: 42,
  name: 'Librairie des Tilleuls',
  publicName: 'Les Tilleuls',
  city: 'Paris',
  latitude: 48.85,
  longitude: 2.35,
}
const everywhere: LocationFilter = { locationType: LocationMode.EVERYWHERE }

describe('getVenueSearchParameters', () => {
  it('selects every offer of the venue, at any price up to the ceiling, from the landing view', () => {
    expect(getVenueSearchParameters({ venue, locationFilter: everywhere, maxPrice: 300 })).toEqual({
      hitsPerPage: 30,
      locationFilter: everywhere,
      offerCategories: [],
      offerSubcategories: [],
      tags: [],
      gtls: [],
      offerIsDuo: false,
      offerIsFree: false,
      isDigital: false,
      priceRange: [0, 300],
      date: null,
      timeRange: null,
      view: 'Landing',
      query: '',
      venue: { label: 'Les Tilleuls', info: 'Paris', venueId: 42, _geoloc: { lat: 48.85, lng: 2.35 } },
    })
  })

  // The change is spread over the fixture, so an explicit undefined or null really replaces its
  // public name.
  it.each<[string, Partial<VenueDetails>, string]>([
    ['a public name', {}, 'Les Tilleuls'],
    ['no public name', { publicName: undefined }, 'Librairie des Tilleuls'],
    ['a null public name', { publicName: null }, 'Librairie des Tilleuls'],
    // Only a missing public name falls back: an empty one stays the label.
    ['an empty public name', { publicName: '' }, ''],
  ])('labels a venue with %s', (_, change, label) => {
    expect(
      getVenueSearchParameters({ venue: { ...venue, ...change }, locationFilter: everywhere, maxPrice: 300 }).venue
        ?.label
    ).toBe(label)
  })

  it('keeps the user’s place and the price ceiling it is given, and names no venue without one', () => {
    const aroundMe: LocationFilter = { locationType: LocationMode.AROUND_ME, aroundRadius: 20 }
    const parameters = getVenueSearchParameters({ venue: undefined, locationFilter: aroundMe, maxPrice: 150 })
    // Needed beside toMatchObject, which ignores extra keys and would let a venue through.
    expect(parameters).not.toHaveProperty('venue')
    expect(parameters).toMatchObject({ locationFilter: aroundMe, priceRange: [0, 150] })
  })

  // Both coordinates are null here; the expected venue then has no _geoloc at all, rather than one
  // holding nulls.
  it('gives no position for a venue without one', () => {
    const parameters = getVenueSearchParameters({
      venue: { ...venue, latitude: null, longitude: null },
      locationFilter: everywhere,
      maxPrice: 300,
    })
    expect(parameters.venue).toEqual({ label: 'Les Tilleuls', info: 'Paris', venueId: 42 })
  })
})

describe('adaptVenueOffers', () => {
  // Showable by default, with a thumbnail and a subcategory; a case passes undefined for one of
  // them to make the hit unshowable.
  const hit = (objectID: string, offer: Partial<OfferHit['offer']> = {}) =>
    ({
      objectID,
      offer: { name: `offre ${objectID}`, subcategoryId: 'LIVRE_PAPIER', thumbUrl: '/thumb', ...offer },
    }) as OfferHit
  // Upper case marks the hits that went through the transform, so the expected names prove it ran.
  const transform = (item: OfferHit) => ({ ...item, offer: { ...item.offer, name: item.offer.name.toUpperCase() } })

  // Of five hits two remain: 2 lacks a thumbnail, the second 1 repeats an id already seen, and 3
  // lacks a subcategory. The name OFFRE 1 rather than DOUBLON shows that the first of the
  // duplicates wins.
  it('keeps each offer once and the drawable hits only, transformed, with the service’s total', () => {
    const answer = {
      hits: [
        hit('1'),
        hit('2', { thumbUrl: undefined }),
        hit('1', { name: 'doublon' }),
        hit('3', { subcategoryId: undefined }),
        hit('4'),
      ],
      nbHits: 120,
    }
    const { hits, nbHits } = adaptVenueOffers(answer, transform)
    expect(hits.map(({ objectID, offer }) => [objectID, offer.name])).toEqual([
      ['1', 'OFFRE 1'],
      ['4', 'OFFRE 4'],
    ])
    // The total stays 120 although only two hits are kept.
    expect(nbHits).toBe(120)
  })
})

describe('getVenueTags', () => {
  // The type's label comes before the distance, and either is left out when there is nothing to
  // show. An administrative venue has a type but gets no label for it, only its distance.
  it.each<[string, VenueDetails['venueTypeCode'], string | undefined, string[]]>([
    ['a bookstore near the user', VenueTypeCodeKey.BOOKSTORE, '1,2 km', ['Librairie', 'À 1,2 km']],
    ['an administrative venue', VenueTypeCodeKey.ADMINISTRATIVE, '900 m', ['À 900 m']],
    ['a venue without type, the user’s position unknown', null, undefined, []],
    ['a cinema, the user’s position unknown', VenueTypeCodeKey.MOVIE, undefined, ['Cinéma - Salle de projections']],
  ])('%s', (_, type, distance, expected) => {
    expect(getVenueTags(type, distance)).toEqual(expected)
  })
})

describe('getNextTab', () => {
  const tabs = ['Offres disponibles', 'Infos pratiques'] as const
  // With two tabs both arrows lead to the other one, by different sums: left from the first is (0
  // - 1 + 2) % 2 = 1, right from the last is (1 + 1 + 2) % 2 = 0. Adding the length keeps the left
  // step from going negative. Keys without a step give undefined, which the key listener takes as
  // a sign to leave the event alone.
  it.each([
    ['Offres disponibles', 'ArrowRight', 'Infos pratiques'],
    ['Infos pratiques', 'ArrowRight', 'Offres disponibles'],
    ['Offres disponibles', 'ArrowLeft', 'Infos pratiques'],
    ['Infos pratiques', 'ArrowLeft', 'Offres disponibles'],
    ['Offres disponibles', 'ArrowDown', undefined],
    ['Offres disponibles', 'Enter', undefined],
  ] as const)('from %s, %s goes to %p', (selected, key, expected) => {
    expect(getNextTab(tabs, selected, key)).toBe(expected)
  })
})
