/*
 * Checks the texts of the filter rows and the search state that a reset produces. The descriptions
 * are tested with tables of input and exact expected text, including the bounds where one wording
 * gives way to another. The reset tests start from one search state filled with criteria and one
 * shared location, and vary only the location mode, so a difference in the place can come only
 * from that mode.
 */
import { LocationMode } from '#/domains/location/types'
import { initialSearchState } from '#/domains/search/constants'
import { DATE_FILTER_OPTIONS } from '#/domains/search/enums'
import { getPriceAsNumber } from '#/domains/search/query-builders/numericFilters'
import type { SearchState } from '#/domains/search/types'
import { SearchView } from '#/domains/search/types'

import {
  getAccessibilityDescription,
  getDateHourDescription,
  getPriceDescription,
  getResetSearchState,
} from './filterScreenRules'

/**
 * The amounts are joined to the euro sign by a no-break space, so an expectation typed with an
 * ordinary space would fail though it looks the same.
 */
const NBSP = '\u00a0'

describe('the rows’ descriptions', () => {
  // Zero is the case to watch. A maximum of 0 means free only when the minimum is 0 or absent;
  // with a minimum of 15 it is ignored and the text is "15 € et plus". A minimum of 0 counts as no
  // minimum, and negative or NaN bounds give no text.
  it.each<[number | undefined, number | undefined, string]>([
    [0, 0, 'Gratuit'],
    [undefined, 0, 'Gratuit'],
    [0, undefined, ''],
    [undefined, undefined, ''],
    [10, 20, `de 10${NBSP}€ à 20${NBSP}€`],
    [15, undefined, `15${NBSP}€ et plus`],
    [15, 0, `15${NBSP}€ et plus`],
    [0, 30, `30${NBSP}€ et moins`],
    [undefined, 30, `30${NBSP}€ et moins`],
    [-5, undefined, ''],
    [Number.NaN, undefined, ''],
  ])('prices from %s to %s read "%s"', (min, max, text) => {
    expect(getPriceDescription(min, max)).toBe(text)
  })

  // Goes through getPriceAsNumber as the price row does, so the pair is tested from typed text to
  // wording: the comma becomes a point and the empty maximum adds no upper bound.
  it('reads a typed minimum with a comma as its plain decimal form', () => {
    expect(getPriceDescription(getPriceAsNumber('12,5'), getPriceAsNumber(''))).toBe(`12.5${NBSP}€ et plus`)
  })

  // TODAY and USER_PICK both spell out the selected day, while the two week options ignore
  // selectedDate. The last row has hours without a date, which must leave no leading space.
  it.each<[Pick<SearchState, 'date' | 'timeRange'>, string]>([
    [{ date: null, timeRange: null }, ''],
    [
      { date: { selectedDate: '2024-03-12T10:00:00.000Z', option: DATE_FILTER_OPTIONS.TODAY }, timeRange: null },
      'le Mardi 12 mars 2024',
    ],
    [
      { date: { selectedDate: '2024-03-12T10:00:00.000Z', option: DATE_FILTER_OPTIONS.USER_PICK }, timeRange: null },
      'le Mardi 12 mars 2024',
    ],
    [
      { date: { selectedDate: '2024-03-12T10:00:00.000Z', option: DATE_FILTER_OPTIONS.CURRENT_WEEK }, timeRange: null },
      'cette semaine',
    ],
    [
      {
        date: { selectedDate: '2024-03-12T10:00:00.000Z', option: DATE_FILTER_OPTIONS.CURRENT_WEEK_END },
        timeRange: [18, 24],
      },
      'ce week-end entre 18h et 24h',
    ],
    [{ date: null, timeRange: [8, 22] }, 'entre 8h et 22h'],
  ])('dates and hours %j read "%s"', (criteria, text) => {
    expect(getDateHourDescription(criteria)).toBe(text)
  })

  // The second case gives motor before audio and still expects audio first: the order comes from
  // the label table, not from the object. A key set to false counts like a missing one.
  it.each([
    [{}, ''],
    [{ isMotorDisabilityCompliant: true, isAudioDisabilityCompliant: true }, 'Handicap auditif, handicap moteur'],
    [{ isMentalDisabilityCompliant: true, isVisualDisabilityCompliant: false }, 'Handicap psychique ou cognitif'],
  ])('disabilities %j read "%s"', (disabilities, text) => {
    expect(getAccessibilityDescription(disabilities)).toBe(text)
  })
})

describe('resetting the filters', () => {
  const place = { label: 'Lyon', info: 'Rhône', geolocation: { latitude: 45.76, longitude: 4.83 } }
  const everything: SearchState = {
    ...initialSearchState,
    query: 'manga',
    view: SearchView.Results,
    searchId: 's-1',
    hitsPerPage: 20,
    isDigital: true,
    venue: { label: 'Le Zénith', info: 'Paris', venueId: 7 },
    minPrice: '5',
    maxPrice: '20',
    priceRange: [5, 20],
    offerIsFree: true,
    offerIsDuo: true,
    offerCategories: ['LIVRES' as never],
    offerSubcategories: ['LIVRE_PAPIER' as never],
    offerNativeCategories: ['LIVRES_PAPIER' as never],
    offerGenreTypes: [{ key: 'BOOK' as never, name: 'Mangas', value: 'Mangas' }],
    gtls: [{ code: '03040500', label: 'Shonen', level: 3 }],
    tags: ['rentrée'],
    date: { selectedDate: '2024-03-12T10:00:00.000Z', option: DATE_FILTER_OPTIONS.TODAY },
    timeRange: [18, 22],
    beginningDatetime: '2024-03-12T10:00:00.000Z',
    endingDatetime: '2024-03-13T10:00:00.000Z',
  }
  // The two radii differ on purpose, 15 and 50, so that taking the wrong one for a mode shows up
  // in the expected filter.
  const location = { place, aroundPlaceRadius: 15, aroundMeRadius: 50 }

  it('clears every criterion, the book sections included, and keeps the text, view, id and page size', () => {
    const reset = getResetSearchState(everything, { ...location, selectedLocationMode: LocationMode.EVERYWHERE })
    // toEqual treats a key holding undefined like a missing key, so this does not tell cleared
    // keys from absent ones.
    expect(reset).toEqual({
      ...initialSearchState,
      query: 'manga',
      view: SearchView.Results,
      searchId: 's-1',
      isDigital: true,
      offerNativeCategories: undefined,
      offerGenreTypes: undefined,
      minPrice: undefined,
      maxPrice: undefined,
    })
    // Pins gtls to an empty array on its own, whatever initialSearchState holds for it.
    expect(reset.gtls).toEqual([])
  })

  // The location passed in has a place in all three modes, yet only AROUND_PLACE may carry it into
  // the filter; a leftover place in the other modes would fail the comparison.
  it.each([
    [LocationMode.AROUND_PLACE, { locationType: LocationMode.AROUND_PLACE, place, aroundRadius: 15 }],
    [LocationMode.AROUND_ME, { locationType: LocationMode.AROUND_ME, aroundRadius: 50 }],
    [LocationMode.EVERYWHERE, { locationType: LocationMode.EVERYWHERE }],
  ])('rebuilds the place of a reset in mode %s from the location state', (selectedLocationMode, locationFilter) => {
    expect(getResetSearchState(everything, { ...location, selectedLocationMode }).locationFilter).toEqual(
      locationFilter
    )
  })
})
