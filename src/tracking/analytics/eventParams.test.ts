/*
 * Checks the pure helpers that shape event parameters: numbers written as text, addresses cut to
 * length, search criteria turned into JSON texts, and the scroll test for the end of a list. Most
 * expectations are exact texts, because the order of the members and the spacing are part of what
 * is reported. Where the order of an object's names matters, the tests compare Object.entries,
 * since toEqual on the objects themselves ignores it.
 */
import { GenreType, NativeCategoryIdEnumv2, SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import { LocationMode } from '#/domains/location/types'
import { initialSearchState } from '#/domains/search/constants'
import { DATE_FILTER_OPTIONS } from '#/domains/search/enums'
import { SearchView } from '#/domains/search/types'

import { isCloseToBottom } from './isCloseToBottom'
import { prepareLogEventParams } from './prepareLogEventParams'
import { buildAccessibilityFilterParam, buildLocationFilterParam, buildPerformSearchState } from './searchEventParams'
import { urlWithValueMaxLength } from './urlWithValueMaxLength'

describe('prepareLogEventParams', () => {
  // The last three rows are numbers String() would write with an exponent, such as '1e+21' or
  // '1.5e-7'; the helper has to spell out all their digits.
  it.each([
    [42, '42'],
    [-3, '-3'],
    [0.1, '0.1'],
    [12.5, '12.5'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e-8, '-0.000000025'],
  ])('writes the number %p as %p', (number, text) => {
    expect(prepareLogEventParams({ value: number })).toEqual({ value: text })
  })

  it('keeps every other value, and the order of the names', () => {
    const list = ['a']
    const prepared = prepareLogEventParams({ b: true, a: 'text', c: list, d: null, e: undefined, f: 7 })
    expect(Object.entries(prepared)).toEqual([
      ['b', true],
      ['a', 'text'],
      ['c', list],
      ['d', null],
      ['e', undefined],
      ['f', '7'],
    ])
    // The list is passed on as the same object, neither copied nor turned into text.
    expect(prepared.c).toBe(list)
  })
})

describe('urlWithValueMaxLength', () => {
  it('keeps an address of 100 units whole and cuts a longer one to its first 100', () => {
    // The address before the repeat has 20 characters, so 20 + 80 gives exactly 100, the longest
    // that is kept whole. The longer one has 150 and loses the 50 added at its end.
    const hundred = 'https://example.org/' + 'a'.repeat(80)
    expect(urlWithValueMaxLength(hundred)).toBe(hundred)
    expect(urlWithValueMaxLength(hundred + 'b'.repeat(50))).toBe(hundred)
  })
})

describe('buildLocationFilterParam', () => {
  const place = {
    label: 'Paris 11e Arrondissement',
    info: 'Paris',
    geolocation: { latitude: 48.859, longitude: 2.379 },
  }
  const louvre = { label: 'Le Louvre', info: 'Paris', venueId: 1 }

  // The rows also fix which filter wins. A place is named even when a venue is given too, while a
  // venue wins over the user's surroundings. The radius is reported around the user only, so the
  // place's 10 does not appear.
  it.each([
    ['everywhere', { locationType: LocationMode.EVERYWHERE }, undefined, '{"locationType":"EVERYWHERE"}'],
    [
      'around the user',
      { locationType: LocationMode.AROUND_ME, aroundRadius: 25 },
      undefined,
      '{"locationType":"AROUND_ME","aroundRadius":25}',
    ],
    [
      'a place and a venue at once',
      { locationType: LocationMode.AROUND_PLACE, place, aroundRadius: 10 },
      louvre,
      '{"locationType":"PLACE","label":"Paris 11e Arrondissement"}',
    ],
    [
      'a venue',
      { locationType: LocationMode.AROUND_ME, aroundRadius: 25 },
      louvre,
      '{"locationType":"VENUE","label":"Le Louvre"}',
    ],
  ] as const)('names %s', (_case, locationFilter, venue, expected) => {
    expect(buildLocationFilterParam({ locationFilter, venue })).toBe(expected)
  })

  // Both labels start at 80 units, and the words VENUE and PLACE are equally long, so one expected
  // length serves the two rows.
  it.each([
    ['venue', { locationType: LocationMode.EVERYWHERE } as const, { ...louvre, label: 'v'.repeat(80) }],
    [
      'place',
      {
        locationType: LocationMode.AROUND_PLACE,
        place: { ...place, label: 'p'.repeat(80) },
        aroundRadius: 10,
      } as const,
      undefined,
    ],
  ])('cuts a %s label of 80 units to 65, for 100 characters in all', (_case, locationFilter, venue) => {
    const param = buildLocationFilterParam({ locationFilter, venue })
    // The JSON around the label, {"locationType":"VENUE","label":""}, takes 35 characters, which
    // leaves 65 for the label. Longer surrounding text would need a shorter cut to stay at 100.
    expect(param).toHaveLength(100)
    expect((JSON.parse(param) as { label: string }).label).toHaveLength(65)
  })
})

describe('buildAccessibilityFilterParam', () => {
  // JSON.stringify would leave out undefined members, so the helper must turn them into false
  // first for the four lines to appear.
  it('words the default filter as four false members, one per indented line', () => {
    const defaults = {
      isAudioDisabilityCompliant: undefined,
      isMentalDisabilityCompliant: undefined,
      isMotorDisabilityCompliant: undefined,
      isVisualDisabilityCompliant: undefined,
    }
    expect(buildAccessibilityFilterParam(defaults)).toBe(
      '{\n  "Audio": false,\n  "Mental": false,\n  "Motor": false,\n  "Visual": false\n}'
    )
  })

  // Only the two filters given are written: a name missing from the filter is not added as false,
  // unlike one present with undefined.
  it('keeps the filter’s order and values', () => {
    expect(
      buildAccessibilityFilterParam({ isVisualDisabilityCompliant: true, isMotorDisabilityCompliant: false })
    ).toBe('{\n  "Visual": true,\n  "Motor": false\n}')
  })
})

describe('buildPerformSearchState', () => {
  it('gives the initial search state as where, an absent search id and the landing view alone', () => {
    const params = buildPerformSearchState(initialSearchState)
    // searchId is there as a name with the value undefined, which comparing entries shows and
    // comparing objects would not.
    expect(Object.entries(params)).toEqual([
      ['searchLocationFilter', '{"locationType":"EVERYWHERE"}'],
      ['searchId', undefined],
      ['searchView', 'Landing'],
    ])
  })

  // Lists and the date become JSON texts, while booleans, the query and the prices stay as they
  // are.
  it('adds each criterion the user set, in a fixed order', () => {
    const params = buildPerformSearchState({
      ...initialSearchState,
      isFromHistory: true,
      timeRange: [18, 22],
      query: 'jazz',
      offerNativeCategories: [NativeCategoryIdEnumv2.CONCERTS_EVENEMENTS],
      offerIsFree: true,
      offerIsDuo: true,
      offerGenreTypes: [{ key: GenreType.MUSIC, name: 'Jazz', value: 'Jazz' }],
      offerCategories: [SearchGroupNameEnumv2.CONCERTS_FESTIVALS],
      minPrice: '0',
      maxPrice: '30',
      isAutocomplete: true,
      date: { selectedDate: '2024-06-03T08:00:00.000Z', option: DATE_FILTER_OPTIONS.TODAY },
      searchId: 'search-1',
      view: SearchView.Results,
    })
    // The expected object goes through Object.entries as well, so its written order is the order
    // demanded.
    expect(Object.entries(params)).toEqual(
      Object.entries({
        searchLocationFilter: '{"locationType":"EVERYWHERE"}',
        searchId: 'search-1',
        searchView: 'Results',
        searchDate: '{"selectedDate":"2024-06-03T08:00:00.000Z","option":"today"}',
        searchIsAutocomplete: true,
        searchMaxPrice: '30',
        searchMinPrice: '0',
        searchCategories: '["CONCERTS_FESTIVALS"]',
        searchGenreTypes: '[{"key":"MUSIC","name":"Jazz","value":"Jazz"}]',
        searchOfferIsDuo: true,
        searchOfferIsFree: true,
        searchNativeCategories: '["CONCERTS_EVENEMENTS"]',
        searchQuery: 'jazz',
        searchTimeRange: '[18,22]',
        searchIsBasedOnHistory: true,
      })
    )
  })

  // '0' is a non-empty string and so counts as true in a condition, unlike the number 0; turning
  // prices into numbers before the check would lose a maximum of zero.
  it('counts a price of "0" as set and an empty one as not', () => {
    expect(buildPerformSearchState({ ...initialSearchState, maxPrice: '0', minPrice: '' })).toEqual(
      expect.objectContaining({ searchMaxPrice: '0' })
    )
    // The name itself must be absent, not merely undefined.
    expect(buildPerformSearchState({ ...initialSearchState, maxPrice: '', minPrice: '' })).not.toHaveProperty(
      'searchMinPrice'
    )
  })
})

describe('isCloseToBottom', () => {
  const metrics = (y: number, padding?: number) => ({
    layoutMeasurement: { height: 600 },
    contentOffset: { y },
    contentSize: { height: 1000 },
    padding,
  })

  // The bottom of the view is offset plus 600, and the content ends at 1000. With no padding given
  // the limit lies 20 before the end: 380 + 600 = 980 counts as close, 979 does not. With a
  // padding of 200 the limit is 800, reached at offset 200 and missed at 199.
  it.each([
    [380, undefined, true],
    [379, undefined, false],
    [200, 200, true],
    [199, 200, false],
  ])('at offset %p with padding %p gives %p', (y, padding, expected) => {
    expect(isCloseToBottom(metrics(y, padding))).toBe(expected)
  })
})
