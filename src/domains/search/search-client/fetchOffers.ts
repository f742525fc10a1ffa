/*
 * Runs the offer searches of the application: a full search, lookups by ids, EAN or tags, and the
 * joined queries of several playlists. Criteria go through the shared query builders, then to the
 * search client, with the same list of attributes to retrieve. A failed call is reported to
 * monitoring and answered with an empty result, so callers cannot tell a failure from a search
 * without matches.
 */
import { env } from '#/core/config/env'
import { type GeolocPosition, LocationMode } from '#/domains/location/types'

import { initialSearchState } from '../constants'
import type { BuildLocationParameterParams } from '../query-builders/buildLocationParameter'
import { buildHitsPerPage, buildOfferSearchParameters } from '../query-builders/buildOfferSearchParameters'
import type { OfferSearchParameters } from '../query-builders/offerSearchParameters'
import { offerAttributesToRetrieve, RADIUS_FILTERS } from '../query-builders/searchAttributes'

import { captureAlgoliaError } from './captureAlgoliaError'
import { client } from './client'
import type { OfferHit } from './hits'
import { multipleQueries, searchResponsePredicate } from './multipleQueries'
import type { SearchResponse } from './SearchClient'

const offersIndexName = () => env.ALGOLIA_OFFERS_INDEX_NAME ?? ''

/**
 * One object serves every failed search, so a caller that changed its hits would alter later empty
 * answers too.
 */
const EMPTY_RESPONSE: SearchResponse<OfferHit> = { hits: [], nbHits: 0, page: 0, nbPages: 0 }

const NO_HIGHLIGHT = { attributesToRetrieve: offerAttributesToRetrieve, attributesToHighlight: [] }

/** Lookups by ids, tags or EAN are not limited by place; the position, when known, only orders them. */
const everywhereFrom = (userLocation: GeolocPosition | null | undefined): BuildLocationParameterParams => ({
  userLocation,
  selectedLocationMode: LocationMode.EVERYWHERE,
  aroundMeRadius: RADIUS_FILTERS.UNLIMITED_RADIUS,
  aroundPlaceRadius: RADIUS_FILTERS.UNLIMITED_RADIUS,
})

export type FetchOffersParams = {
  parameters: OfferSearchParameters
  buildLocationParameterParams: BuildLocationParameterParams
  isUserUnderage: boolean
  storeQueryID?: (queryID?: string) => void
  indexSearch?: string
  isFromOffer?: boolean
}

/** One offers search; its query id is handed on for the clicks that follow. */
export async function fetchOffers({
  parameters,
  buildLocationParameterParams,
  isUserUnderage,
  storeQueryID,
  indexSearch = offersIndexName(),
  isFromOffer,
}: FetchOffersParams): Promise<SearchResponse<OfferHit>> {
  try {
    // Later spreads win over earlier ones, so the fixed settings stay after the built criteria.
    // When no page size is set, buildHitsPerPage gives null, and spreading null adds no key.
    const response = await client.initIndex(indexSearch).search<OfferHit>(parameters.query ?? '', {
      page: parameters.page ?? 0,
      ...buildHitsPerPage(parameters.hitsPerPage),
      ...buildOfferSearchParameters(parameters, buildLocationParameterParams, isUserUnderage),
      ...NO_HIGHLIGHT,
      clickAnalytics: true,
      // The other venues of an offer are the same item exactly: no near spellings, no grouping.
      ...(isFromOffer ? { typoTolerance: false, distinct: false } : {}),
    })
    // The id exists because clickAnalytics is on. A failed search never gets here, so the callback
    // is not called for it.
    storeQueryID?.(response.queryID)
    return response
  } catch (failure) {
    captureAlgoliaError(failure)
    return EMPTY_RESPONSE
  }
}

async function fetchOffersBy(
  parameters: OfferSearchParameters,
  count: number,
  userLocation: GeolocPosition | null | undefined,
  isUserUnderage: boolean
): Promise<OfferHit[]> {
  try {
    // The lookup is a single page with room for as many hits as there were values asked for, under
    // an empty query text, so the criteria alone select the offers.
    const response = await client.initIndex(offersIndexName()).search<OfferHit | null>('', {
      page: 0,
      hitsPerPage: count,
      ...buildOfferSearchParameters(parameters, everywhereFrom(userLocation), isUserUnderage),
      ...NO_HIGHLIGHT,
    })
    // Null hits and educational offers are dropped after the answer arrives, so the list can be
    // shorter than the count asked for. Callers should match offers by objectID and not by
    // position.
    return response.hits.filter((hit): hit is OfferHit => !!hit && !hit.offer?.isEducational)
  } catch (failure) {
    captureAlgoliaError(failure)
    return []
  }
}

/**
 * The null position means that no location parameter is sent for these ids.
 */
export const fetchOffersByIds = ({ objectIds, isUserUnderage }: { objectIds: string[]; isUserUnderage: boolean }) =>
  fetchOffersBy(
    { ...initialSearchState, objectIds, hitsPerPage: objectIds.length, query: '' },
    objectIds.length,
    null,
    isUserUnderage
  )

export const fetchOffersByEan = ({
  eanList,
  userLocation,
  isUserUnderage,
}: {
  eanList: string[]
  userLocation: GeolocPosition | null | undefined
  isUserUnderage: boolean
}) =>
  fetchOffersBy(
    { ...initialSearchState, eanList, hitsPerPage: eanList.length, query: '' },
    eanList.length,
    userLocation,
    isUserUnderage
  )

export async function fetchOffersByTags({
  tags,
  userLocation,
  isUserUnderage,
}: {
  tags: string[]
  userLocation: GeolocPosition | null | undefined
  isUserUnderage: boolean
}): Promise<OfferHit[]> {
  // Passing through fetchOffers brings its error handling along: a failed search gives an empty
  // list here. The null and educational check of fetchOffersBy is not applied on this path.
  const { hits } = await fetchOffers({
    parameters: { ...initialSearchState, tags, hitsPerPage: tags.length },
    buildLocationParameterParams: everywhereFrom(userLocation),
    isUserUnderage,
  })
  return hits
}

/** The criteria of one content-service playlist. */
export type PlaylistOffersParameters = {
  offerParams: OfferSearchParameters
  locationParams: BuildLocationParameterParams
}

/** The hits of several playlists' queries, joined in order, with their total. */
export async function fetchMultipleOffers({
  paramsList,
  isUserUnderage,
}: {
  paramsList: PlaylistOffersParameters[]
  isUserUnderage: boolean
}): Promise<{ hits: OfferHit[]; nbHits: number }> {
  try {
    // The playlists travel in one call, so a single failure empties the result for the whole list.
    const results = await multipleQueries<OfferHit>(
      paramsList.map(({ offerParams, locationParams }) => ({
        indexName: offersIndexName(),
        query: offerParams.query,
        params: {
          ...buildHitsPerPage(offerParams.hitsPerPage),
          ...buildOfferSearchParameters(offerParams, locationParams, isUserUnderage),
          ...NO_HIGHLIGHT,
        },
      }))
    )
    // Results that are not search answers are dropped here, so from this point a position no
    // longer tells which playlist an answer belongs to.
    const answers = results.filter(searchResponsePredicate)
    // The total adds up the matches the service counted, not the hits returned. Two answers with
    // 20 hits out of 40 and 15 out of 15 give 35 hits and a total of 55. An offer found by both
    // playlists appears and counts twice.
    return {
      hits: answers.flatMap(({ hits }) => hits),
      nbHits: answers.reduce((total, { nbHits }) => total + nbHits, 0),
    }
  } catch (failure) {
    captureAlgoliaError(failure)
    return { hits: [], nbHits: 0 }
  }
}
