/*
 * Checks how one page of results is asked for, fetched and joined with the others. Building a page
 * gives three requests in a fixed order, offers, venues and facets, and the answers come back in
 * that same order. Only the call to the search service is mocked, so the request parameters come
 * from the real code. The last part feeds handmade pages to the gathering functions to see what is
 * read from every page and what from the first alone.
 */
import { NativeCategoryIdEnumv2, SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import { LocationMode } from '#/domains/location/types'
import { initialSearchState } from '#/domains/search/constants'
import { PHYSICAL_HIT } from '#/domains/search/search-client/__fixtures__/offerHits'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { multipleQueries } from '#/domains/search/search-client/multipleQueries'
import type { SearchState } from '#/domains/search/types'

import { buildSearchResultsQueries, fetchSearchResults, getSearchVenueQuery } from './fetchSearchResults'
import { gatherSearchResults, getNextSearchResultsPage, type SearchResultsPage } from './searchResultsPages'

// Keeps the module's real exports and replaces just the function that sends the requests.
jest.mock('#/domains/search/search-client/multipleQueries', () => ({
  ...jest.requireActual('#/domains/search/search-client/multipleQueries'),
  multipleQueries: jest.fn(),
}))

const paris = { latitude: 48.85, longitude: 2.35 }
/**
 * The two radii differ, so taking the wrong one for the mode would give different parameters.
 */
const aroundMe = {
  userLocation: paris,
  selectedLocationMode: LocationMode.AROUND_ME,
  aroundMeRadius: 20,
  aroundPlaceRadius: 50,
}
/**
 * The page comes after the state in the spread, so it replaces any page the state carries, even
 * when it is left undefined.
 */
const request = (state: Partial<SearchState>, page?: number) => ({
  parameters: { ...initialSearchState, ...state, page },
  buildLocationParameterParams: aroundMe,
  isUserUnderage: false,
  disabilitiesProperties: {},
  offersIndex: 'offers',
})

/**
 * Facet filters are nested lists; as one string they can be searched for a value without knowing
 * at which depth it sits.
 */
const flatFacetFilters = (params: Record<string, unknown> | undefined) =>
  JSON.stringify((params as { facetFilters: unknown }).facetFilters)

describe('the requests of one results page', () => {
  it('asks page 3 of offers, but always the first page of venues and facets', () => {
    // Page 3 goes to the offers alone. The other two stay on page 0, which fits the gathering,
    // where venues and facets are read from the first page only.
    const [offers, venues, facets] = buildSearchResultsQueries(request({ query: 'jazz' }, 3))
    expect(offers?.params).toMatchObject({ page: 3, hitsPerPage: 20, clickAnalytics: true, attributesToHighlight: [] })
    // The position is written as a string, latitude first, with a comma and a space between the
    // numbers.
    expect(offers?.params).toHaveProperty('aroundLatLng', '48.85, 2.35')
    expect(venues?.params).toMatchObject({ page: 0, hitsPerPage: 35, clickAnalytics: true })
    expect(facets).toMatchObject({ indexName: 'offers', query: 'jazz', params: { page: 0, hitsPerPage: 20 } })
    expect(facets?.facets).toEqual([
      'offer.bookMacroSection',
      'offer.movieGenres',
      'offer.musicType',
      'offer.nativeCategoryId',
      'offer.showType',
    ])
    // Gathering reads only the counts of this answer and not its hits, so the request carries
    // neither click tracking nor a list of attributes.
    expect(facets?.params).not.toHaveProperty('clickAnalytics')
    expect(facets?.params).not.toHaveProperty('attributesToRetrieve')
  })

  it('counts the facets over every category while the offers keep the category criteria', () => {
    // The empty slot skips the venues request, which comes second.
    const [offers, , facets] = buildSearchResultsQueries(
      request({
        offerCategories: [SearchGroupNameEnumv2.CONCERTS_FESTIVALS],
        offerNativeCategories: [NativeCategoryIdEnumv2.CONCERTS_EVENEMENTS],
        offerGenreTypes: [{ key: 'MUSIC' as never, name: 'Jazz', value: 'Jazz' }],
        offerIsDuo: true,
      })
    )
    expect(flatFacetFilters(offers?.params)).toContain('CONCERTS_FESTIVALS')
    expect(flatFacetFilters(offers?.params)).toContain('CONCERTS_EVENEMENTS')
    // Category, native category and genre all leave the facets request. Had they stayed, the
    // counts would cover only the offers inside the current choice.
    expect(flatFacetFilters(facets?.params)).not.toMatch(/CONCERTS_FESTIVALS|CONCERTS_EVENEMENTS|Jazz/)
    // Criteria that are not about categories still narrow the counts, here the duo choice.
    expect(flatFacetFilters(facets?.params)).toContain('offer.isDuo')
  })

  it('centres the venues on a chosen venue and drops the offers position', () => {
    const venue = { label: 'Le Zénith', info: 'Paris', venueId: 7, _geoloc: { lat: 45, lng: 5 } }
    // The request still carries the Paris position of aroundMe. The chosen venue overrides it: lat
    // 45 and lng 5 become "45, 5" for the venues, with a radius of 100000 in place of 20.
    const [offers, venues] = buildSearchResultsQueries(request({ venue }))
    expect(offers?.params).not.toHaveProperty('aroundLatLng')
    expect(venues?.params).toMatchObject({ aroundLatLng: '45, 5', aroundRadius: 100000 })
  })

  // The wording is one category followed by the typed text. A native category takes the place of
  // the wider one, the first of several categories is used, and an empty text leaves the category
  // with no trailing space.
  it.each([
    [{ query: 'jazz', offerCategories: [], offerNativeCategories: [] }, 'jazz'],
    [{ query: '', offerCategories: [SearchGroupNameEnumv2.CONCERTS_FESTIVALS] }, 'CONCERTS_FESTIVALS'],
    [
      { query: 'rock', offerCategories: [SearchGroupNameEnumv2.CONCERTS_FESTIVALS, SearchGroupNameEnumv2.LIVRES] },
      'CONCERTS_FESTIVALS rock',
    ],
    [
      {
        query: 'rock',
        offerCategories: [SearchGroupNameEnumv2.CONCERTS_FESTIVALS],
        offerNativeCategories: [NativeCategoryIdEnumv2.CONCERTS_EVENEMENTS],
      },
      'CONCERTS_EVENEMENTS rock',
    ],
  ])('words the venues query of %j as %s', (state, expected) => {
    expect(getSearchVenueQuery({ ...initialSearchState, ...state })).toBe(expected)
  })
})

describe('fetching a results page', () => {
  // Only the offers answer carries a query id, so the id handed on can come from nowhere else.
  const offersAnswer = { hits: [PHYSICAL_HIT], nbHits: 1, page: 0, nbPages: 1, queryID: 'q-1' }
  const venuesAnswer = { hits: [], nbHits: 0, page: 0, nbPages: 0 }

  it('hands on the offers query id and returns the three answers in order', async () => {
    // Position decides the role of each answer: offers, then venues, then facets.
    jest.mocked(multipleQueries).mockResolvedValue([offersAnswer, venuesAnswer, { facets: { a: { b: 1 } } }])
    const storeQueryID = jest.fn()
    const responses = await fetchSearchResults({ ...request({}), storeQueryID })
    expect(storeQueryID).toHaveBeenCalledWith('q-1')
    // toBe asks for the very same object, so the answer is passed through without a copy.
    expect(responses.offersResponse).toBe(offersAnswer)
    expect(responses.facetsResponse).toEqual({ facets: { a: { b: 1 } } })
  })

  // Each row holds a function, so the mock is set when its test runs and not while the table is
  // built. A rejected call does not reach the caller: it gets the same empty answers as when the
  // service returns an empty list.
  it.each([
    ['yields nothing', () => jest.mocked(multipleQueries).mockResolvedValue([])],
    ['throws', () => jest.mocked(multipleQueries).mockRejectedValue(new Error('down'))],
  ])('answers empty results when the service %s', async (_, fail) => {
    fail()
    const storeQueryID = jest.fn()
    const responses = await fetchSearchResults({ ...request({}), storeQueryID })
    // With nbPages at 0, getNextSearchResultsPage finds no further page, so an empty answer also
    // ends the loading.
    expect(responses).toEqual({
      offersResponse: { hits: [], nbHits: 0, page: 0, nbPages: 0, userData: null },
      venuesResponse: { hits: [], nbHits: 0, page: 0, nbPages: 0, userData: null },
      facetsResponse: {},
    })
    // Without an answer there is no id to hand on, and the callback is left alone rather than
    // called with undefined.
    expect(storeQueryID).not.toHaveBeenCalled()
  })
})

/**
 * Builds a loaded page that is empty except for what the test names: offers fields are merged one
 * by one, while venues or facets in rest replace the default whole.
 */
const page = (
  offers: Partial<SearchResultsPage['offers']>,
  rest: Partial<SearchResultsPage> = {}
): SearchResultsPage => ({
  offers: { hits: [], nbHits: 0, page: 0, nbPages: 0, ...offers },
  venues: { hits: [], nbHits: 0, page: 0, nbPages: 0 },
  facets: {},
  ...rest,
})

describe('gathering the pages', () => {
  // Leaves hits as they are, so the results show the work of the gathering alone.
  const identity = (hit: OfferHit) => hit
  const withoutSubcategory = {
    ...PHYSICAL_HIT,
    objectID: 'x',
    offer: { ...PHYSICAL_HIT.offer, subcategoryId: undefined },
  }

  // Pages count from 0: at page 0 of 3, 0 + 1 < 3 gives 1, while at page 2 of 3, 2 + 1 < 3 fails
  // and there is no next page.
  it.each([
    [{ page: 0, nbPages: 1 }, undefined],
    [{ page: 0, nbPages: 3 }, 1],
    [{ page: 2, nbPages: 3 }, undefined],
    [{ page: 0, nbPages: 0 }, undefined],
  ])('after a page %j the next is %s', (offers, next) => {
    expect(getNextSearchResultsPage(page(offers))).toBe(next)
  })

  it('joins every page, drops hits without subcategory, and keeps the service count', () => {
    // Three hits are loaded and one is dropped, leaving 2, yet the count stays at the service's 40
    // because it covers the pages still to load.
    const pages = [
      page({ hits: [PHYSICAL_HIT, withoutSubcategory as never], nbHits: 40, nbPages: 2 }),
      page({ hits: [{ ...PHYSICAL_HIT, objectID: 'b' }], page: 1, nbHits: 40, nbPages: 2 }),
    ]
    const gathered = gatherSearchResults(pages, identity)
    expect(gathered.hits.offers.map(({ objectID }) => objectID)).toEqual(['2001', 'b'])
    expect(gathered.nbHits).toBe(40)
  })

  // A service count of 0 is falsy, so the number of kept offers, 1, is used instead.
  it('counts the kept offers when the service says 0, and reads venues and rule data of the first page only', () => {
    const pages = [
      page(
        { hits: [PHYSICAL_HIT], nbHits: 0, userData: [{ message: 'Bravo' }] },
        { venues: { hits: [{ objectID: 'v1' } as never], nbHits: 1, page: 0, nbPages: 1, userData: [{ t: 1 }] } }
      ),
      page({ hits: [], page: 1 }, { venues: { hits: [{ objectID: 'v2' } as never], nbHits: 1, page: 0, nbPages: 1 } }),
    ]
    const gathered = gatherSearchResults(pages, identity)
    expect(gathered.nbHits).toBe(1)
    // The second page brings v2, which is left out: venues do not grow as more offers load.
    expect(gathered.hits.venues.map(({ objectID }) => objectID)).toEqual(['v1'])
    expect(gathered.userData).toEqual([{ message: 'Bravo' }])
    expect(gathered.venuesUserData).toEqual([{ t: 1 }])
  })

  it('gives nothing before any page', () => {
    // venuesUserData is undefined here, whereas a loaded first page without any would give an
    // empty list.
    expect(gatherSearchResults(undefined, identity)).toEqual({
      hits: { offers: [], venues: [] },
      nbHits: 0,
      userData: [],
      venuesUserData: undefined,
      facets: undefined,
    })
  })
})
