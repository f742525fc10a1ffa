/*
 * Checks the plain functions behind the search criteria: the initial state, the reducer, the
 * mirroring of location and price ceiling into the state, and the price and label helpers. None of
 * them needs a mock: each test passes values in and compares what comes out. Several tests compare
 * by identity, because an unchanged state must remain the same object.
 */
import { UserRole } from '#/core/backend-client/enums'
import type { UserProfile } from '#/core/backend-client/types'
import { LocationMode, type SuggestedPlace } from '#/domains/location/types'

import { clampPrice } from './clampPrice'
import { initialSearchState } from './constants'
import { getMaxPrice } from './getMaxPrice'
import { type LocationChoice, mirrorLocation, mirrorMaxPrice } from './mirrorLocation'
import { searchReducer } from './searchReducer'
import { sortCategories } from './sortCategories'
import { type SearchState, SearchView } from './types'

const place: SuggestedPlace = { label: 'Lyon', info: 'Rhône', geolocation: { latitude: 45.76, longitude: 4.83 } }

describe('initialSearchState', () => {
  it('holds the seventeen keys, the three dates and the venue present without a value', () => {
    // Object.keys also counts a key whose value is undefined, so beginningDatetime and venue are
    // among the 17, whereas the two optional offer keys below are absent altogether.
    expect(Object.keys(initialSearchState)).toHaveLength(17)
    expect(initialSearchState).toHaveProperty('beginningDatetime', undefined)
    expect(initialSearchState).toHaveProperty('venue', undefined)
    expect(initialSearchState).not.toHaveProperty('offerNativeCategories')
    expect(initialSearchState).not.toHaveProperty('offerGenreTypes')
    expect(initialSearchState).toMatchObject({
      hitsPerPage: 20,
      locationFilter: { locationType: LocationMode.EVERYWHERE },
      priceRange: null,
      view: SearchView.Landing,
    })
  })
})

describe('searchReducer', () => {
  const state: SearchState = { ...initialSearchState, query: 'jazz' }

  // A missing or null radius becomes the maximum of 100, but 0 has to stay 0, which a fallback
  // with || would break.
  it.each([
    ['no radius', undefined, 100],
    ['a null radius', null, 100],
    ['a radius of 0', 0, 0],
    ['a radius of 25', 25, 25],
  ])('around the user with %s searches within %p km', (_case, payload, aroundRadius) => {
    expect(searchReducer(state, { type: 'SET_LOCATION_AROUND_ME', payload }).locationFilter).toEqual({
      locationType: LocationMode.AROUND_ME,
      aroundRadius,
    })
  })

  // The same fallback applies around a place, and the place itself is carried into the filter.
  it.each([
    [undefined, 100],
    [null, 100],
    [0, 0],
  ])('around a place with the radius %p searches within %p km of it', (aroundRadius, expected) => {
    const next = searchReducer(state, { type: 'SET_LOCATION_PLACE', payload: { place, aroundRadius } })
    expect(next.locationFilter).toEqual({ locationType: LocationMode.AROUND_PLACE, place, aroundRadius: expected })
  })

  it('searches everywhere without a place or radius left, keeping the other criteria in a new record', () => {
    // The state starts from a place with a radius so that leftovers of either would show in the
    // exact comparison below.
    const around = searchReducer(state, { type: 'SET_LOCATION_PLACE', payload: { place, aroundRadius: 10 } })
    const next = searchReducer(around, { type: 'SET_LOCATION_EVERYWHERE' })
    expect(next.locationFilter).toEqual({ locationType: LocationMode.EVERYWHERE })
    expect(next.query).toBe('jazz')
    // The earlier state still holds its place, which proves that the reducer built a new record
    // and did not edit this one.
    expect(around.locationFilter.locationType).toBe(LocationMode.AROUND_PLACE)
  })

  it('replaces the whole state with SET_STATE: a field missing from the payload is gone', () => {
    // The payload is taken as it stands and not merged into the old state, so whoever sends
    // SET_STATE must pass every criterion to keep.
    const { query: _query, ...withoutQuery } = state
    const next = searchReducer(state, { type: 'SET_STATE', payload: withoutQuery as SearchState })
    expect(next).not.toHaveProperty('query')
  })

  it('returns the very same state for an action it does not know', () => {
    // The toBe matcher demands the same object, not an equal copy.
    expect(searchReducer(state, { type: 'UNKNOWN' } as never)).toBe(state)
  })
})

describe('mirroring into the search state', () => {
  // The two radii differ, 50 around the user and 30 around a place, so that using the wrong one
  // makes a case fail. By default no place is chosen.
  const choice = (choice: Partial<LocationChoice>): LocationChoice => ({
    selectedLocationMode: LocationMode.EVERYWHERE,
    place: null,
    aroundMeRadius: 50,
    aroundPlaceRadius: 30,
    ...choice,
  })

  it.each([
    [
      'around the user, with its radius',
      choice({ selectedLocationMode: LocationMode.AROUND_ME }),
      {
        locationType: LocationMode.AROUND_ME,
        aroundRadius: 50,
      },
    ],
    [
      'around a place, with the place radius',
      choice({ selectedLocationMode: LocationMode.AROUND_PLACE, place }),
      {
        locationType: LocationMode.AROUND_PLACE,
        place,
        aroundRadius: 30,
      },
    ],
    ['everywhere', choice({}), { locationType: LocationMode.EVERYWHERE }],
  ])('mirrors a choice %s', (_case, location, locationFilter) => {
    // The starting filter has a radius of 5, which no expected result contains, so a filter left
    // unchanged cannot pass.
    const state = {
      ...initialSearchState,
      locationFilter: { locationType: LocationMode.AROUND_ME, aroundRadius: 5 } as const,
    }
    expect(mirrorLocation(state, location).locationFilter).toEqual(locationFilter)
  })

  it('keeps the previous location filter around a place that is not chosen yet', () => {
    const state = {
      ...initialSearchState,
      locationFilter: { locationType: LocationMode.AROUND_ME, aroundRadius: 5 } as const,
    }
    // With the place mode chosen but the place still null there is nothing to search around, so
    // the very same state comes back, with its 5 km filter.
    expect(mirrorLocation(state, choice({ selectedLocationMode: LocationMode.AROUND_PLACE }))).toBe(state)
  })

  it('opens the price window to a new ceiling and keeps every other criterion', () => {
    const state: SearchState = { ...initialSearchState, query: 'jazz', priceRange: [10, 20], offerIsDuo: true }
    // The former window of 10 to 20 is not adjusted to the ceiling but replaced by the full range
    // from 0 to 500.
    expect(mirrorMaxPrice(state, 500)).toEqual({ ...state, priceRange: [0, 500] })
  })
})

describe('clampPrice', () => {
  // Without a ceiling argument the limit is 300. Each bound is clamped by itself, so -5 becomes 0
  // and 500 becomes 300, while the reversed pair 50 and 20 is not put in order.
  it.each<[[number, number] | null | undefined, [number, number]]>([
    [undefined, [0, 300]],
    [null, [0, 300]],
    [
      [-5, 500],
      [0, 300],
    ],
    [
      [10, 80],
      [10, 80],
    ],
    [
      [50, 20],
      [50, 20],
    ],
  ])('clamps %p to %p', (range, expected) => {
    expect(clampPrice(range)).toEqual(expected)
  })
})

describe('getMaxPrice', () => {
  // The credit is in cents and the ceiling in whole euros: 15050 cents give 150, the 50 cents
  // being dropped. The initial credit counts, not the remaining one, and the far expiry date keeps
  // this user a current beneficiary.
  const beneficiary = {
    isBeneficiary: true,
    roles: [UserRole.BENEFICIARY],
    depositExpirationDate: '2099-01-01T00:00:00Z',
    domainsCredit: { all: { initial: 15050, remaining: 100 } },
  } as UserProfile

  // The default of 300 applies without a user, without a credit, with an initial credit of 0 or
  // once the beneficiary has expired. A missing expiry date counts as expired for an underage
  // beneficiary, but not for a user with no beneficiary role, whose credit still sets the ceiling.
  const cases: [string, UserProfile | undefined, number][] = [
    ['no user', undefined, 300],
    ['a user without credit', { ...beneficiary, domainsCredit: null }, 300],
    ['an initial credit of 0', { ...beneficiary, domainsCredit: { all: { initial: 0, remaining: 0 } } }, 300],
    ['an expired beneficiary', { ...beneficiary, depositExpirationDate: '2020-01-01T00:00:00Z' }, 300],
    [
      'an underage beneficiary without expiry date',
      { ...beneficiary, isBeneficiary: false, roles: [UserRole.UNDERAGE_BENEFICIARY], depositExpirationDate: null },
      300,
    ],
    ['a credit of 150 euros and 50 cents', beneficiary, 150],
    [
      'a credit of 500 euros, not capped',
      { ...beneficiary, domainsCredit: { all: { initial: 50000, remaining: 0 } } },
      500,
    ],
    [
      'a user who was never a beneficiary, whatever the date',
      { ...beneficiary, isBeneficiary: false, roles: [], depositExpirationDate: null },
      150,
    ],
  ]

  // The tuples become objects because Jest fills $name and $euros in a title from the properties
  // of each case.
  it.each(cases.map(([name, user, euros]) => ({ name, user, euros })))(
    'gives $name a ceiling of $euros euros',
    ({ user, euros }) => {
      expect(getMaxPrice(user)).toBe(euros)
    }
  )
})

describe('sortCategories', () => {
  it('orders labels by the locale’s rules, accents beside their letter', () => {
    // A plain sort by character codes would give Arts, Musique, cinéma, Écoute, with capitals
    // before small letters and the accented capital last.
    expect(['Musique', 'Écoute', 'Arts', 'cinéma'].sort(sortCategories)).toEqual([
      'Arts',
      'cinéma',
      'Écoute',
      'Musique',
    ])
  })
})
