/*
 * Pins the conversion of playlist parameters at its edges: how a local moment and its UTC offset
 * are written, which date option wins, and what becomes of unknown labels, missing fields and a
 * zero radius. The date window cases inject now through at, so their results do not depend on the
 * day they run. They do need the process to be in Paris time, since the code under test reads
 * local hours.
 */
import { GenreType, SubcategoryIdEnumv2 } from '#/core/backend-client/enums'
import { LocationMode } from '#/domains/location/types'

import {
  adaptOffersPlaylistLocationParameters,
  adaptOffersPlaylistParameters,
  buildOfferGenreTypesValues,
} from './adaptOffersPlaylistParameters'
import { computeBeginningAndEndingDatetimes, formatDateToContentfulAndAlgoliaFormat } from './computeDatetimes'

// The tests run in Europe/Paris: winter dates are written with +01:00.
const at = (localTime: string) => new Date(`${localTime}+01:00`)

describe('formatDateToContentfulAndAlgoliaFormat', () => {
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['a winter evening in Paris', '2026-01-05T21:07:59+01:00', undefined, '2026-01-05T21:07+01:00'],
    ['a summer morning in Paris', '2026-07-14T09:30:00+02:00', undefined, '2026-07-14T09:30+02:00'],
    ['midnight at UTC', '2026-07-14T00:00:00Z', 0, '2026-07-14T00:00+00:00'],
    ['an evening in Saint-Pierre, three hours behind', '2026-01-05T21:07:00-03:00', 180, '2026-01-05T21:07-03:00'],
    ['a morning in Kolkata, five and a half hours ahead', '2026-01-05T09:45:00+05:30', -330, '2026-01-05T09:45+05:30'],
  ])('writes %s in local time with its offset', (_, moment, minutesBehindUtc, expected) => {
    // Compares with undefined because 0 is a real offset here, the one of the UTC case; a
    // truthiness check would send that case down the Paris branch.
    if (minutesBehindUtc !== undefined) {
      // The device's zone: its local hours are the moment's own, shifted from Paris's by the offsets' difference.
      const date = new Date(moment)
      const parisOffset = date.getTimezoneOffset()
      // Moves the instant so that Paris's clock shows the other zone's local time. For midnight
      // UTC in July, Paris's offset is -120, so the date moves by -120 minutes to 22:00 UTC, which
      // Paris reads as 00:00.
      const shifted = new Date(date.getTime() + (parisOffset - minutesBehindUtc) * 60_000)
      // The spy sits on this one date and changes only the written offset; getHours and getMinutes
      // still answer in Paris time, hence the shift above.
      jest.spyOn(shifted, 'getTimezoneOffset').mockReturnValue(minutesBehindUtc)
      expect(formatDateToContentfulAndAlgoliaFormat(shifted)).toBe(expected)
      return
    }
    expect(formatDateToContentfulAndAlgoliaFormat(new Date(moment))).toBe(expected)
  })
})

describe('computeBeginningAndEndingDatetimes', () => {
  // The weekend starts at 14:05 and 14:20 carry the minutes of now, as only the hour is set. From
  // a Sunday the end is the following Sunday, 8 to 15 March, because nextSunday never returns the
  // same day. The end given as 08:00Z reads 10:00+02:00, Paris being on summer time by 1 April.
  it.each([
    [
      'a Tuesday at 08:05',
      '2026-03-03T08:05',
      { upcomingWeekendEvent: true },
      '2026-03-06T14:05+01:00',
      '2026-03-08T23:59+01:00',
    ],
    [
      'a Friday at 11:20',
      '2026-03-06T11:20',
      { upcomingWeekendEvent: true },
      '2026-03-06T14:20+01:00',
      '2026-03-08T23:59+01:00',
    ],
    [
      'a Friday at 15:00',
      '2026-03-06T15:00',
      { upcomingWeekendEvent: true },
      '2026-03-06T15:00+01:00',
      '2026-03-08T23:59+01:00',
    ],
    [
      'a Saturday',
      '2026-03-07T10:00',
      { upcomingWeekendEvent: true },
      '2026-03-07T10:00+01:00',
      '2026-03-08T23:59+01:00',
    ],
    [
      'a Sunday',
      '2026-03-08T10:00',
      { upcomingWeekendEvent: true },
      '2026-03-08T10:00+01:00',
      '2026-03-15T23:59+01:00',
    ],
    [
      'the current week on a Sunday',
      '2026-03-08T10:00',
      { currentWeekEvent: true },
      '2026-03-08T10:00+01:00',
      '2026-03-15T23:59+01:00',
    ],
    [
      'the next 3 days on a Monday at 10:30',
      '2026-03-02T10:30',
      { eventDuringNextXDays: 3 },
      '2026-03-02T10:30+01:00',
      '2026-03-05T10:30+01:00',
    ],
    [
      '0 next days, then the current week',
      '2026-03-02T10:30',
      { eventDuringNextXDays: 0, currentWeekEvent: true },
      '2026-03-02T10:30+01:00',
      '2026-03-08T23:59+01:00',
    ],
    [
      'an end only, even with the weekend asked',
      '2026-03-02T10:30',
      { endingDatetime: '2026-04-01T08:00:00.000Z', upcomingWeekendEvent: true },
      undefined,
      '2026-04-01T10:00+02:00',
    ],
    ['no date field', '2026-03-02T10:30', {}, undefined, undefined],
  ])('%s', (_case, now, options, beginning, ending) => {
    expect(computeBeginningAndEndingDatetimes(options, at(now))).toEqual(
      expect.objectContaining({ beginningDatetime: beginning, endingDatetime: ending })
    )
  })
})

describe('adaptOffersPlaylistParameters', () => {
  const labels = { 'Séance de cinéma': SubcategoryIdEnumv2.SEANCE_CINE }
  const genres = {
    [GenreType.BOOK]: [{ name: 'ROMAN', value: 'Romans' }],
    [GenreType.MUSIC]: [{ name: 'JAZZ', value: 'Jazz' }],
  }

  it('sorts the search groups, keeps unknown labels as NONE and drops unknown subcategories', () => {
    // No now is needed: without a date field, both ends of the window are undefined at any time.
    const params = adaptOffersPlaylistParameters(
      { categories: ['Spectacles', 'Inconnue', 'Livres'], subcategories: ['Séance de cinéma', 'Inconnue'] },
      labels,
      genres
    )
    expect(params).toEqual(
      expect.objectContaining({
        hitsPerPage: null,
        offerCategories: ['LIVRES', 'NONE', 'SPECTACLES'],
        offerSubcategories: [SubcategoryIdEnumv2.SEANCE_CINE],
        priceRange: [0, 300],
        tags: [],
        offerIsDuo: false,
        isDigital: false,
        minBookingsThreshold: 0,
        query: '',
        date: null,
        timeRange: null,
        offerGenreTypes: [],
      })
    )
  })

  it('keeps the genres the reference data holds, in the order of the fields', () => {
    // INCONNU is missing from the books and OPERA has no show mapping at all, so both vanish;
    // books come out before music although musicTypes is written first.
    expect(
      buildOfferGenreTypesValues(
        { musicTypes: ['JAZZ'], bookTypes: ['ROMAN', 'INCONNU'], showTypes: ['OPERA'] },
        genres
      )
    ).toEqual([
      { key: GenreType.BOOK, name: 'ROMAN', value: 'Romans' },
      { key: GenreType.MUSIC, name: 'JAZZ', value: 'Jazz' },
    ])
    expect(buildOfferGenreTypesValues({ bookTypes: [] }, genres)).toEqual([])
  })

  // 'all' is the value of the unlimited radius, the fallback for a zero radius, a missing one or a
  // playlist that is not geolocated.
  it.each([
    [{ isGeolocated: true, aroundRadius: 20 }, 20],
    [{ isGeolocated: true, aroundRadius: 0 }, 'all'],
    [{ isGeolocated: true }, 'all'],
    [{ isGeolocated: false, aroundRadius: 20 }, 'all'],
  ])('the radii of %p are %p', (parameters, radius) => {
    expect(adaptOffersPlaylistLocationParameters(parameters, null, LocationMode.AROUND_ME)).toEqual({
      selectedLocationMode: LocationMode.AROUND_ME,
      userLocation: null,
      aroundMeRadius: radius,
      aroundPlaceRadius: radius,
    })
  })
})
