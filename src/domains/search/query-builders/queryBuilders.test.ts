/*
 * Checks the query builders by comparing the parameters they produce with expected literals: first
 * whole searches from a shared table of criteria, then location, the small builders and the
 * timestamp arithmetic. Tests that depend on the current time freeze the clock, because the hour
 * conversion reads the device's offset when it is called. The expected local times are written
 * with a +01:00 offset, so they hold only when the tests run in Paris time.
 */
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { LocationMode } from '#/domains/location/types'

import { initialSearchState } from '../constants'

import { CRITERIA_CASES, EVERYWHERE, LYON } from './__fixtures__/criteriaCases'
import { buildLocationParameter, type BuildLocationParameterParams } from './buildLocationParameter'
import { buildFilters, buildHitsPerPage, buildOfferSearchParameters } from './buildOfferSearchParameters'
import { getPriceAsNumber } from './numericFilters'
import { computeTimeRangeFromHoursToSeconds, TIMESTAMP } from './timestamps'

describe('buildOfferSearchParameters over the criteria table', () => {
  // The hours of a time range are read with the offset of the moment: a winter one here.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-14T09:00:00Z') }))
  afterEach(() => jest.useRealTimers())

  // Each entry is paired with its name so that the name fills the test title; the test itself
  // ignores that first argument.
  it.each(CRITERIA_CASES.map((entry) => [entry.name, entry] as const))(
    '%s',
    (_name, { criteria, location, isUserUnderage, disabilities, expected }) => {
      // A case lists only what differs from the initial search state. Without a location it
      // searches everywhere, and without the underage flag it stands for an adult.
      expect(
        buildOfferSearchParameters(
          { ...initialSearchState, ...criteria },
          location ?? EVERYWHERE,
          !!isUserUnderage,
          disabilities
        )
      ).toEqual(expected)
    }
  )
})

describe('buildLocationParameter', () => {
  // Both radii get the same value, so the mode alone explains a different result between two
  // cases.
  const around = (selectedLocationMode: LocationMode, radius: number | 'all'): BuildLocationParameterParams => ({
    userLocation: LYON,
    selectedLocationMode,
    aroundMeRadius: radius,
    aroundPlaceRadius: radius,
  })

  // Radii go in as kilometres and are expected in whole metres: 0.3456 km is 345.6 m, rounded to
  // 346. A radius of 0 is expected as 1 metre, and the everywhere mode ignores its 10 km.
  it.each([
    [around(LocationMode.AROUND_ME, 0), 1],
    [around(LocationMode.AROUND_ME, 0.3456), 346],
    [around(LocationMode.AROUND_PLACE, 50), 50000],
    [around(LocationMode.AROUND_PLACE, 'all'), 'all'],
    [around(LocationMode.EVERYWHERE, 10), 'all'],
  ])('%o gives the radius %s', (params, aroundRadius) => {
    expect(buildLocationParameter(params)).toEqual({ aroundLatLng: '45.764, 4.8357', aroundRadius })
  })

  it('keeps a coordinate of 0, and sends nothing without a position', () => {
    // Latitude and longitude 0 are a real position but falsy numbers, so a truth test on the
    // coordinates would lose them. Only a null position may drop the parameter.
    const greenwich = { ...around(LocationMode.AROUND_ME, 10), userLocation: { latitude: 0, longitude: 0 } }
    expect(buildLocationParameter(greenwich)).toEqual({ aroundLatLng: '0, 0', aroundRadius: 10000 })
    expect(buildLocationParameter({ ...greenwich, userLocation: null })).toBeUndefined()
  })
})

describe('small builders', () => {
  it('writes exclusions joined by AND', () => {
    expect(buildFilters({ excludedObjectIds: ['a', 'b', 'c'] })).toEqual({
      filters: 'NOT objectID:a AND NOT objectID:b AND NOT objectID:c',
    })
    // An empty list must give no filters key at all, rather than an empty filter text.
    expect(buildFilters({ excludedObjectIds: [] })).toEqual({})
  })

  // Null is a usable answer because fetchOffers spreads it into the request, where it adds
  // nothing.
  it.each([
    [20, { hitsPerPage: 20 }],
    [0, null],
    [undefined, null],
  ])('asks %s hits per page', (count, expected) => {
    expect(buildHitsPerPage(count)).toEqual(expected)
  })

  it.each([
    ['2,5', undefined, 2.5],
    ['12', undefined, 12],
    ['', 7, 7],
    [undefined, undefined, undefined],
  ])('reads the price %s', (text, fallback, price) => {
    expect(getPriceAsNumber(text, fallback)).toBe(price)
  })

  it('reports ids that cannot be searched and builds the rest', () => {
    const logError = jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)
    // The cast gets a plain text past the type checker, to imitate malformed ids arriving at run
    // time.
    const parameters = buildOfferSearchParameters(
      { ...initialSearchState, objectIds: 'not-a-list' as unknown as string[] },
      EVERYWHERE,
      false
    )
    // Only the educational facet is left: the bad ids add no group of their own, and the search is
    // still built.
    expect(parameters.facetFilters).toEqual([['offer.isEducational:false']])
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { level: 'error', extra: { objectIds: 'not-a-list' } })
  })
})

describe('timestamps', () => {
  // Tests run in the Paris time zone: winter is one hour ahead of universal time.
  const paris = (text: string) => new Date(text)

  // The actual values are computed while this table is being built, before the tests run. No
  // frozen clock is needed, since these functions work only from the date they are given.
  it.each([
    ['a fractional second is the next whole second', TIMESTAMP.getFromDate(new Date(1700000000123)), 1700000001],
    [
      'start of a day, local time',
      TIMESTAMP.getFirstOfDate(paris('2026-01-14T15:00:00+01:00')),
      paris('2026-01-14T00:00:00+01:00').getTime() / 1000,
    ],
    [
      'end of a day, local time',
      TIMESTAMP.getLastOfDate(paris('2026-01-14T15:00:00+01:00')),
      paris('2026-01-14T23:59:59+01:00').getTime() / 1000,
    ],
    [
      'week-end chosen on a Wednesday starts on Saturday',
      TIMESTAMP.WEEK_END.getFirstFromDate(paris('2026-01-14T15:00:00+01:00')),
      paris('2026-01-17T00:00:00+01:00').getTime() / 1000,
    ],
    [
      'week-end chosen on a Saturday starts at once',
      TIMESTAMP.WEEK_END.getFirstFromDate(paris('2026-01-17T15:30:00+01:00')),
      paris('2026-01-17T15:30:00+01:00').getTime() / 1000,
    ],
    [
      'the week ends on Sunday night',
      TIMESTAMP.WEEK.getLastFromDate(paris('2026-01-14T15:00:00+01:00')),
      paris('2026-01-18T23:59:59+01:00').getTime() / 1000,
    ],
    [
      'a Sunday ends its own week',
      TIMESTAMP.WEEK.getLastFromDate(paris('2026-01-18T10:00:00+01:00')),
      paris('2026-01-18T23:59:59+01:00').getTime() / 1000,
    ],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected)
  })

  it('turns hours into universal seconds of the day with the device offset', () => {
    // At this moment Paris is one hour ahead and getTimezoneOffset gives -60, so 3600 seconds are
    // taken off each bound: 8 h becomes 7 h, and 24 h becomes 23 h.
    jest.useFakeTimers({ now: new Date('2026-01-14T12:00:00Z') })
    expect(computeTimeRangeFromHoursToSeconds([8, 24])).toEqual([7 * 3600, 23 * 3600])
    jest.useRealTimers()
  })

  it('gives one range per remaining day of the week, and of the week-end', () => {
    // This Friday is weekday 5, which leaves (7 - 5) % 7 = 2 days after it, hence three ranges for
    // the week. The week-end starts from the next day and leaves the Friday out.
    const friday = paris('2026-01-16T10:00:00+01:00')
    expect(TIMESTAMP.WEEK.getAllFromTimeRangeAndDate(friday, [18, 22])).toHaveLength(3)
    expect(TIMESTAMP.WEEK_END.getAllFromTimeRangeAndDate(friday, [18, 22])).toEqual([
      [paris('2026-01-17T18:00:00+01:00').getTime() / 1000, paris('2026-01-17T22:00:00+01:00').getTime() / 1000],
      [paris('2026-01-18T18:00:00+01:00').getTime() / 1000, paris('2026-01-18T22:00:00+01:00').getTime() / 1000],
    ])
  })
})
