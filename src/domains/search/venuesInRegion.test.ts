/*
 * Checks the venue search of a map region at two levels: the request parameters that a region and
 * a radius become, through the real builders, and the cache entry the hook leaves once a stubbed
 * search has answered.
 */
import { renderHook, waitFor } from '@testing-library/react-native'

import { screenProviders } from '#/testing/renderScreen'

import { buildFetchVenuesQueryParameters } from './search-client/fetchVenues'
import { buildVenuesInRegionParams, useGetAllVenues, venuesInRegionQueryKey } from './venuesInRegion'

// Only the search itself is replaced: the first suite needs the module's real
// `buildFetchVenuesQueryParameters`.
jest.mock('./search-client/fetchVenues', () => ({
  ...jest.requireActual('./search-client/fetchVenues'),
  fetchVenues: () => Promise.resolve([]),
}))

const LYON = { latitude: 45.764, longitude: 4.8357, latitudeDelta: 0.08, longitudeDelta: 0.06 }

describe('the search for the venues of a map region', () => {
  // Kilometres go in and whole metres come out: 2.3456 km is 2345.6 m, rounded to 2346, while 0 is
  // raised to 1. The last row checks that a centre at 0, 0 is still sent as a position, although
  // both numbers are falsy.
  it.each`
    case                                  | region                                                                      | radius    | aroundLatLng        | aroundRadius
    ${'around the region’s centre'}       | ${LYON}                                                                     | ${10}     | ${'45.764, 4.8357'} | ${10000}
    ${'to the nearest metre'}             | ${LYON}                                                                     | ${2.3456} | ${'45.764, 4.8357'} | ${2346}
    ${'a radius of nothing is one metre'} | ${LYON}                                                                     | ${0}      | ${'45.764, 4.8357'} | ${1}
    ${'without a location, the origin'}   | ${{ latitude: 0, longitude: 0, latitudeDelta: 0.08, longitudeDelta: 0.04 }} | ${10}     | ${'0, 0'}           | ${10000}
  `('$case', ({ region, radius, aroundLatLng, aroundRadius }) => {
    const { query, requestOptions } = buildFetchVenuesQueryParameters(buildVenuesInRegionParams({ region, radius }))

    expect(query).toBe('')
    expect(requestOptions).toEqual({
      hitsPerPage: 1000,
      attributesToHighlight: [],
      facetFilters: [['has_at_least_one_bookable_offer:true']],
      aroundLatLng,
      aroundRadius,
    })
  })
})

describe('the venues of a map region', () => {
  it('are stale once answered, as the cache keeps its entries by default', async () => {
    const { wrapper, queryClient: client } = screenProviders({ network: {} })
    const { result } = renderHook(() => useGetAllVenues({ region: LYON, radius: 10 }), { wrapper })
    // A query without data counts as stale too, so the check below means something only after the
    // answer has arrived.
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(
      client
        .getQueryCache()
        .find({ queryKey: venuesInRegionQueryKey(LYON) })
        ?.isStale()
    ).toBe(true)
  })
})
