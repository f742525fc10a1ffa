/*
 * Fetches a page of search results by sending three queries in one call: the offers, the venues
 * and the category counts. `buildSearchResultsQueries` turns the search state into these queries,
 * and `fetchSearchResults` sends them and unpacks the answers by position. An incomplete answer or
 * a thrown error gives empty responses, so callers handle a single shape.
 */
import { env } from '#/core/config/env'
import type { BuildLocationParameterParams } from '#/domains/search/query-builders/buildLocationParameter'
import {
  buildHitsPerPage,
  buildOfferSearchParameters,
} from '#/domains/search/query-builders/buildOfferSearchParameters'
import { offerAttributesToRetrieve } from '#/domains/search/query-builders/searchAttributes'
import { captureAlgoliaError } from '#/domains/search/search-client/captureAlgoliaError'
import type { OfferHit, VenueHit } from '#/domains/search/search-client/hits'
import { multipleQueries, searchResponsePredicate } from '#/domains/search/search-client/multipleQueries'
import type { MultipleQueriesEntry, SearchResponse } from '#/domains/search/search-client/SearchClient'
import type { DisabilitiesProperties, SearchState } from '#/domains/search/types'

import { buildSearchVenuePosition, getCurrentVenuesIndex } from '../venueSearchPosition'

/**
 * The venues request stays on page 0, so a search shows 35 venues at most.
 */
const VENUES_PER_PAGE = 35

/** The facets whose counts the categories filter shows. */
export const RESULTS_FACETS = [
  'offer.bookMacroSection',
  'offer.movieGenres',
  'offer.musicType',
  'offer.nativeCategoryId',
  'offer.showType',
]

/**
 * `page` counts from 0 and defaults to the first page.
 */
export type SearchResultsParameters = SearchState & { page?: number }

/**
 * `storeQueryID` is called only after a valid answer, and `offersIndex` replaces the configured
 * index when given.
 */
export type FetchSearchResultsRequest = {
  parameters: SearchResultsParameters
  buildLocationParameterParams: BuildLocationParameterParams
  isUserUnderage: boolean
  storeQueryID?: (queryID?: string) => void
  offersIndex?: string
  disabilitiesProperties: DisabilitiesProperties
}

/**
 * The facets are partial because their response is not validated like the other two, and is an
 * empty object on failure.
 */
export type SearchResultsResponses = {
  offersResponse: SearchResponse<OfferHit>
  venuesResponse: SearchResponse<VenueHit>
  facetsResponse: Partial<SearchResponse<never>>
}

/**
 * A function, so that each caller gets its own `hits` array rather than sharing one.
 */
const emptyResponse = <Hit>(): SearchResponse<Hit> => ({ hits: [], nbHits: 0, page: 0, nbPages: 0, userData: null })

const EMPTY_RESPONSES = (): SearchResultsResponses => ({
  offersResponse: emptyResponse(),
  venuesResponse: emptyResponse(),
  facetsResponse: {},
})

/** The venues' query text: the first native category, else the first category, before the typed text. */
export function getSearchVenueQuery({
  offerNativeCategories,
  offerCategories,
  query,
}: Pick<SearchState, 'offerNativeCategories' | 'offerCategories' | 'query'>): string {
  // One category at most is used, the native one first. With category C, the query "jazz" becomes
  // "C jazz" and an empty query becomes "C"; without a category the text is returned as typed.
  const category = offerNativeCategories?.[0] ?? offerCategories[0]
  if (category === undefined) return query
  return query ? `${category} ${query}` : String(category)
}

/** The requests of one page: its offers, the venues of the search and the category counts. */
export function buildSearchResultsQueries({
  parameters,
  buildLocationParameterParams,
  isUserUnderage,
  offersIndex = env.ALGOLIA_OFFERS_INDEX_NAME ?? '',
  disabilitiesProperties,
}: FetchSearchResultsRequest): MultipleQueriesEntry[] {
  const query = parameters.query || ''
  const hitsPerPage = buildHitsPerPage(parameters.hitsPerPage)
  // The counts span every category: the category criteria are left out of that request.
  const { offerNativeCategories: _native, offerGenreTypes: _genres, ...withoutCategories } = parameters
  // The order is a contract: `fetchSearchResults` reads offers, venues and facets by position.
  // Only the offers follow `page`; the other two repeat their first page with each fetch.
  // `clickAnalytics` makes the service return a query id, which the counts request does not need.
  return [
    {
      indexName: offersIndex,
      query,
      params: {
        page: parameters.page ?? 0,
        ...hitsPerPage,
        ...buildOfferSearchParameters(parameters, buildLocationParameterParams, isUserUnderage, disabilitiesProperties),
        attributesToRetrieve: offerAttributesToRetrieve,
        attributesToHighlight: [],
        clickAnalytics: true,
      },
    },
    {
      indexName: getCurrentVenuesIndex(buildLocationParameterParams),
      query: getSearchVenueQuery(parameters),
      params: {
        page: 0,
        hitsPerPage: VENUES_PER_PAGE,
        ...buildSearchVenuePosition(buildLocationParameterParams, parameters.venue),
        clickAnalytics: true,
      },
    },
    {
      indexName: offersIndex,
      query,
      params: {
        page: 0,
        ...hitsPerPage,
        ...buildOfferSearchParameters(
          { ...withoutCategories, offerCategories: [] },
          buildLocationParameterParams,
          isUserUnderage,
          disabilitiesProperties
        ),
      },
      facets: RESULTS_FACETS,
    },
  ]
}

/** One page of results; a failure of the service reads as a search without results. */
export async function fetchSearchResults(request: FetchSearchResultsRequest): Promise<SearchResultsResponses> {
  try {
    const results = await multipleQueries<OfferHit | VenueHit>(buildSearchResultsQueries(request))
    const [offers, venues, facets] = results
    // All three answers must be there, but only offers and venues go through the predicate. A
    // failed check returns empty responses without going through the error capture below.
    if (!offers || !venues || !facets || !searchResponsePredicate(offers) || !searchResponsePredicate(venues)) {
      return EMPTY_RESPONSES()
    }
    // The id kept is that of the offers query, not that of the venues.
    request.storeQueryID?.(offers.queryID)
    return {
      offersResponse: offers as SearchResponse<OfferHit>,
      venuesResponse: venues as SearchResponse<VenueHit>,
      facetsResponse: facets as SearchResultsResponses['facetsResponse'],
    }
  } catch (failure) {
    // The error is reported here and not thrown again, so the caller receives a resolved page with
    // a count of 0.
    captureAlgoliaError(failure)
    return EMPTY_RESPONSES()
  }
}
