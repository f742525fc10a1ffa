/*
 * Checks that search criteria survive being written into a link and read back, and that values
 * which cannot be understood are left out. `throughLink` runs each criterion through its own
 * stringifier and parser, then through `readRouteCriteria`, the same reader the last suite calls
 * directly. Dates get the closest attention, since a day may be held as a `Date` or as text. For
 * those, the query built for the search service is compared as well.
 */
import { GenreType, SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import { screenParamsParser, screenParamsStringifier } from '#/core/navigation/screenParams'
import { LocationMode } from '#/domains/location/types'
import { initialSearchState } from '#/domains/search/constants'
import { DATE_FILTER_OPTIONS } from '#/domains/search/enums'
import { EVERYWHERE } from '#/domains/search/query-builders/__fixtures__/criteriaCases'
import { buildOfferSearchParameters } from '#/domains/search/query-builders/buildOfferSearchParameters'
import { type SearchState, SearchView } from '#/domains/search/types'

import { readRouteCriteria } from './routeCriteria'

/**
 * Widened to plain string keys, because `throughLink` takes its keys from `Object.entries`.
 */
const parse = screenParamsParser.Search as Record<string, (text: string) => unknown>
const stringify = screenParamsStringifier.Search as Record<string, (value: unknown) => string>

/** The criteria as a link carries them, then as the search screen reads them back from it. */
function throughLink(criteria: Partial<SearchState>): Partial<SearchState> {
  // Every key given must have a stringifier and a parser in the screen parameters; one without
  // would throw here instead of being skipped.
  const texts = Object.entries(criteria).map(([key, value]) => [key, stringify[key](value)] as const)
  return readRouteCriteria(Object.fromEntries(texts.map(([key, text]) => [key, parse[key](text)])))
}

const LYON = { label: 'Lyon', info: 'Rhône', geolocation: { latitude: 45.764, longitude: 4.8357 } }

describe('search criteria carried by a link', () => {
  it.each<[string, Partial<SearchState>]>([
    [
      'a picked day with hours',
      {
        date: { selectedDate: new Date('2026-01-20T15:00:00.000Z'), option: DATE_FILTER_OPTIONS.USER_PICK },
        timeRange: [18, 22],
      },
    ],
    [
      'this week-end, around me',
      {
        date: { selectedDate: new Date('2026-01-14T09:00:00.000Z'), option: DATE_FILTER_OPTIONS.CURRENT_WEEK_END },
        locationFilter: { locationType: LocationMode.AROUND_ME, aroundRadius: 20 },
      },
    ],
    [
      'the window of a home playlist',
      {
        beginningDatetime: new Date('2026-01-14T09:00:00.000Z'),
        endingDatetime: new Date('2026-02-14T09:00:00.000Z'),
        minBookingsThreshold: 5,
        offerCategories: [SearchGroupNameEnumv2.CONCERTS_FESTIVALS],
        view: SearchView.Results,
      },
    ],
    // The home playlists write their window with minutes and an offset: that text is no date of a link.
    [
      'a window written as text',
      { beginningDatetime: '2026-01-14T10:00+01:00', endingDatetime: '2026-01-15T10:00+01:00' },
    ],
    [
      'a whole state around a place',
      {
        ...initialSearchState,
        locationFilter: { locationType: LocationMode.AROUND_PLACE, place: LYON, aroundRadius: 10 },
        priceRange: [0, 40],
        query: 'l’été "en" fête',
        offerGenreTypes: [{ key: GenreType.MUSIC, name: 'JAZZ', value: 'Jazz' }],
        gtls: [{ code: '01000000', label: 'Littérature', level: 1 }],
        venue: { label: 'Le Transbordeur', info: 'Villeurbanne', venueId: 12 },
        isFromHistory: true,
        searchId: 'a8d3c1f2-0000-4000-8000-000000000000',
      },
    ],
    ['no date at all', { date: null }],
  ])('%s comes back as it was written', (_name, criteria) => {
    // `toEqual` compares dates by their instant and ignores keys that are undefined, so a
    // criterion left undefined in the initial state matches one that is absent after reading.
    expect(throughLink(criteria)).toEqual(criteria)
  })

  it('reads the day the dates filter wrote as a date of that instant, which asks the search service the same days', () => {
    // Both queries are built under one fixed clock, so whatever the builder derives from the
    // current time is the same on each side.
    jest.useFakeTimers({ now: new Date('2026-01-14T09:00:00Z') })
    // The day is text here, not a `Date` as in the rows above, so this state changes type on its
    // way through the link.
    const written: SearchState = {
      ...initialSearchState,
      date: { selectedDate: '2026-01-20T15:00:00.000Z', option: DATE_FILTER_OPTIONS.USER_PICK },
      timeRange: [18, 22],
    }
    // The initial state fills whatever the link left out, giving the builder a whole state as it
    // has with `written`.
    const read = { ...initialSearchState, ...throughLink(written) }
    expect(read.date?.selectedDate).toEqual(new Date('2026-01-20T15:00:00.000Z'))
    // The two states differ in the type of their day, so equality is asked of the search
    // parameters, where the difference must not show.
    expect(buildOfferSearchParameters(read, EVERYWHERE, false)).toEqual(
      buildOfferSearchParameters(written, EVERYWHERE, false)
    )
    jest.useRealTimers()
  })

  it.each([
    // A route restored from the device after a reload holds its day as the text JSON made of it.
    ['a day kept as text', '2026-01-20T15:00:00.000Z', true],
    ['a day that is no date', 'mardi', false],
    ['a revived date that is no day', new Date('not a day'), false],
  ])('%s: kept %s', (_name, selectedDate, kept) => {
    // The query travels beside the day to show that each criterion is judged alone: "mardi" loses
    // the date but keeps "jazz".
    const criteria = readRouteCriteria({ date: { selectedDate, option: DATE_FILTER_OPTIONS.USER_PICK }, query: 'jazz' })
    // A bad day removes the whole `date` criterion, its option included, rather than leaving a
    // date without a day.
    expect(criteria.date !== undefined).toBe(kept)
    expect(criteria.query).toBe('jazz')
  })
})
