/*
 * Searches the venues index for a text around a place and turns the hits into the suggestions that
 * the search can use as a venue filter. The parameters are built first, then the client searches,
 * the hits are taken out of the response and each one is mapped. An error thrown by the search or
 * the mapping is reported and answered with an empty list.
 */
import { env } from '#/core/config/env'

import { buildLocationParameter, type BuildLocationParameterParams } from '../query-builders/buildLocationParameter'
import { VenuesFacets } from '../query-builders/searchAttributes'
import type { SuggestedVenue } from '../types'

import { captureAlgoliaError } from './captureAlgoliaError'
import { client } from './client'
import type { VenueHit } from './hits'
import type { SearchResponse } from './SearchClient'

export type FetchVenuesParams = {
  query?: string
  attributesToHighlight?: string[]
  buildLocationParameterParams: BuildLocationParameterParams
  /** Extra options of the service, such as a page size; they cannot change the filter, highlighting or place. */
  options?: Record<string, unknown>
}

/**
 * These are exactly the fields adaptAlgoliaVenues reads, so a new field in the suggestion has to
 * be picked here too.
 */
type VenueRecord = Pick<
  VenueHit,
  'objectID' | 'name' | 'city' | 'offerer_name' | '_geoloc' | 'banner_url' | 'venue_type' | 'postalCode'
>

export function buildFetchVenuesQueryParameters({
  query,
  attributesToHighlight,
  buildLocationParameterParams,
  options,
}: FetchVenuesParams) {
  // The order of the spreads decides who wins: the options come first, so a facetFilters key in
  // them is overwritten, and the location comes last.
  return {
    query: query ?? '',
    requestOptions: {
      ...options,
      attributesToHighlight: attributesToHighlight ?? [],
      facetFilters: [[`${VenuesFacets.has_at_least_one_bookable_offer}:true`]],
      ...buildLocationParameter(buildLocationParameterParams),
    },
  }
}

export const adaptGenericAlgoliaTypes = <Hit>(response: SearchResponse<Hit>): Hit[] => response.hits

/**
 * An empty city falls back to the offerer name as well, because of || rather than ??. The text id
 * "12" becomes the number 12.
 */
export const adaptAlgoliaVenues = (hits: VenueRecord[]): SuggestedVenue[] =>
  hits.map((hit) => ({
    label: hit.name,
    info: hit.city || hit.offerer_name,
    venueId: parseInt(hit.objectID, 10),
    _geoloc: hit._geoloc,
    banner_url: hit.banner_url,
    venue_type: hit.venue_type,
    postalCode: hit.postalCode,
  }))

/** The venues with at least one bookable offer matching a text around a place; never fails, a failure gives none. */
export async function fetchVenues(params: FetchVenuesParams): Promise<SuggestedVenue[]> {
  const { query, requestOptions } = buildFetchVenuesQueryParameters(params)
  try {
    const index = client.initIndex(env.ALGOLIA_VENUES_INDEX_NAME ?? '')
    const response = await index.search<VenueRecord>(query, requestOptions)
    return adaptAlgoliaVenues(adaptGenericAlgoliaTypes(response))
  } catch (error) {
    captureAlgoliaError(error)
    return []
  }
}
