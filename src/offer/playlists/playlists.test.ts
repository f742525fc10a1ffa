/*
 * Checks the helpers behind the related-offer lists with the search client and the error reporter
 * mocked. The same-artist half goes from the filter text, through the guards that skip the search,
 * to the options handed to the index and the empty list given on failure. The similar-offers half
 * tests the categories, the address and the ordering as pure functions, then feeds failing answers
 * through a replaced fetch and reads what was reported.
 */
import { SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import type { OfferHit } from '#/domains/search/search-client/hits'

import { buildAlgoliaFilter, fetchOffersByArtist } from './sameArtist'
import { getApiRecoSimilarOffers, getCategories, getHitsInOrder, getSimilarOffersEndpoint } from './similarOffers'

jest.mock('#/core/error-monitoring/eventMonitoring', () => ({ eventMonitoring: { logError: jest.fn() } }))

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, and the factory reads
 * it only when initIndex is called, by which time it is set.
 */
const mockSearch = jest.fn()
jest.mock('#/domains/search/search-client/client', () => ({ client: { initIndex: () => ({ search: mockSearch }) } }))

describe('buildAlgoliaFilter', () => {
  // In the third row the artist holds one backslash and two quotes, and each gains a backslash of
  // its own in the filter. In the last row the OR stays inside the quoted value, so it is matched
  // as text instead of becoming a second condition.
  it.each`
    artists                          | ean                | filter
    ${'Camille Rivière'}             | ${undefined}       | ${'offer.artist:"Camille Rivière"'}
    ${'Camille Rivière ; Jo Lenoir'} | ${'9782070000012'} | ${'offer.artist:"Camille Rivière" AND NOT offer.ean:"9782070000012"'}
    ${'Le "Grand" \\ Jo'}            | ${'97"8\\'}        | ${'offer.artist:"Le \\"Grand\\" \\\\ Jo" AND NOT offer.ean:"97\\"8\\\\"'}
    ${'A" OR offer.ean:"1'}          | ${undefined}       | ${'offer.artist:"A\\" OR offer.ean:\\"1"'}
  `('escapes $artists and $ean', ({ artists, ean, filter }) => {
    expect(buildAlgoliaFilter({ artists, ean })).toBe(filter)
  })
})

describe('fetchOffersByArtist', () => {
  // mockReset also forgets earlier calls, which the not-called check and the reading of calls[0]
  // below rely on.
  beforeEach(() => mockSearch.mockReset().mockResolvedValue({ hits: [{ objectID: '1' }] }))

  // The first two rows stop at the collective names, compared in lower case, the empty one at the
  // missing artist, and the last at the search group, which must be LIVRES.
  it.each`
    artists         | searchGroupName
    ${'Collectif'}  | ${SearchGroupNameEnumv2.LIVRES}
    ${'collectifs'} | ${SearchGroupNameEnumv2.LIVRES}
    ${''}           | ${SearchGroupNameEnumv2.LIVRES}
    ${'Ana Sol'}    | ${SearchGroupNameEnumv2.FILMS_SERIES_CINEMA}
  `('asks nothing for $artists in $searchGroupName', async ({ artists, searchGroupName }) => {
    expect(await fetchOffersByArtist({ artists, searchGroupName })).toEqual([])
    expect(mockSearch).not.toHaveBeenCalled()
  })

  // A latitude of 0 is a real position and is sent, while one null coordinate drops the pair and
  // widens the radius to 'all'.
  it.each`
    venueLocation                           | place
    ${{ latitude: 48.85, longitude: 2.35 }} | ${{ aroundLatLng: '48.85, 2.35', aroundRadius: 50000 }}
    ${{ latitude: 0, longitude: -52.3 }}    | ${{ aroundLatLng: '0, -52.3', aroundRadius: 50000 }}
    ${{ latitude: null, longitude: 2.35 }}  | ${{ aroundRadius: 'all' }}
    ${null}                                 | ${{ aroundRadius: 'all' }}
  `('searches around $venueLocation', async ({ venueLocation, place }) => {
    const hits = await fetchOffersByArtist({
      artists: 'Ana',
      ean: '1',
      searchGroupName: SearchGroupNameEnumv2.LIVRES,
      venueLocation,
    })
    expect(hits).toEqual([{ objectID: '1' }])
    const [, options] = mockSearch.mock.calls[0]
    expect(options).toMatchObject({ ...place, hitsPerPage: 30, filters: 'offer.artist:"Ana" AND NOT offer.ean:"1"' })
    // toMatchObject ignores extra keys, so the absence of a position needs its own check.
    if (!('aroundLatLng' in place)) expect(options).not.toHaveProperty('aroundLatLng')
  })

  it('gives an empty list when the search fails', async () => {
    mockSearch.mockRejectedValue(new Error('down'))
    expect(await fetchOffersByArtist({ artists: 'Ana', searchGroupName: SearchGroupNameEnumv2.LIVRES })).toEqual([])
  })
})

describe('similar offers request', () => {
  const groups = ['LIVRES', 'FILMS_SERIES_CINEMA', 'NONE', 'SPECTACLES'].map((name) => ({ name })) as {
    name: SearchGroupNameEnumv2
  }[]

  it.each`
    included                        | excluded                        | expected
    ${SearchGroupNameEnumv2.LIVRES} | ${undefined}                    | ${['LIVRES']}
    ${undefined}                    | ${SearchGroupNameEnumv2.LIVRES} | ${['FILMS_SERIES_CINEMA', 'SPECTACLES']}
    ${undefined}                    | ${undefined}                    | ${[]}
  `('asks the categories $expected', ({ included, excluded, expected }) => {
    expect(getCategories(groups, included, excluded)).toEqual(expected)
  })

  // The strings are compared whole, so the order in which the parameters are appended counts. In
  // the last row the latitude of 0 leaves out both coordinates.
  it.each`
    userId       | position                                  | query
    ${42}        | ${{ latitude: 48.857, longitude: 2.352 }} | ${'token=local-recommendation-token&userId=42&longitude=2.352&latitude=48.857&categories=LIVRES'}
    ${undefined} | ${undefined}                              | ${'token=local-recommendation-token&categories=LIVRES'}
    ${undefined} | ${{ latitude: 0, longitude: 2.352 }}      | ${'token=local-recommendation-token&categories=LIVRES'}
  `('sends $query', ({ userId, position, query }) => {
    expect(getSimilarOffersEndpoint(12, userId, position, ['LIVRES'])).toBe(
      `http://localhost:8400/recommendation/similar_offers/12?${query}`
    )
  })

  it('has no address without an offer', () => {
    expect(getSimilarOffersEndpoint(undefined, 42, undefined)).toBeUndefined()
  })

  it('keeps the order of the recommended ids, skipping those without a hit', () => {
    const hits = [{ objectID: '30' }, { objectID: '12' }] as OfferHit[]
    expect(getHitsInOrder(['12', '7', '30'], hits).map(({ objectID }) => objectID)).toEqual(['12', '30'])
  })

  // One row fails in the fetch, the other while the body is read; both messages carry a user id
  // that must not reach the report.
  it.each`
    answer
    ${() => Promise.reject(new TypeError('Failed to fetch http://x/?token=local-recommendation-token&userId=42'))}
    ${() => Promise.resolve({ ok: true, json: () => Promise.reject(new SyntaxError('Unexpected token < at userId=42')) })}
  `('reports a failed answer without its token or user id', async ({ answer }) => {
    global.fetch = jest.fn(answer)
    const url = 'http://localhost:8400/recommendation/similar_offers/12?token=local-recommendation-token&userId=42'
    expect(await getApiRecoSimilarOffers(url)).toBeNull()
    const reported = JSON.stringify(
      jest.mocked(eventMonitoring.logError).mock.calls.map(([error]) => [String(error), (error as Error).cause])
    )
    expect(reported).not.toMatch(/local-recommendation-token|userId|42/)
  })
})
