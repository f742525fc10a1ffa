/*
 * Turns a user, a position and a module's settings into recommended offers through two chained
 * queries. The first posts the settings to the recommendation service and gets offer ids; the
 * second fetches the records for those ids and puts them back in the recommended order. A failure
 * in the first step becomes an empty answer, which leaves the second query idle and the offers
 * undefined. The service's params are handed back beside the offers for tracking.
 */
import { useQuery } from '@tanstack/react-query'
import { useMemo } from 'react'

import { STALE_TIMES_MS } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { fetchWithTimeout, SERVICE_REQUEST_TIMEOUT_MS } from '#/core/config/fetchWithTimeout'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import * as z from '#/core/helpers/zod'
import { useIsUserUnderage } from '#/domains/credit/creditHooks'
import type { GeolocPosition } from '#/domains/location/types'
import { useSubcategoryLabelMapping } from '#/domains/search/categories/useCategoryMappings'
import { fetchOffersByIds } from '#/domains/search/search-client/fetchOffers'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { filterOfferHit, useTransformOfferHits } from '#/domains/search/search-client/transformOfferHit'
import type { AnalyticsEventParams } from '#/tracking/analytics/types'

import type { RecommendationModuleParameters } from '../content/homepageTypes'

import {
  getRecommendationEndpoint,
  getRecommendationParameters,
  getSimilarOrRecoOffersInOrder,
  type RecommendationBody,
  withRecommendationToken,
} from './recommendationRequest'

/**
 * Both fields may be missing and unknown ones are kept, so an empty object is a valid answer. A
 * list holding anything but strings fails the parse and is treated as an error by
 * fetchRecommendedIds.
 */
const answerSchema = z.looseObject({
  playlist_recommended_offers: z.optional(z.array(z.string())),
  params: z.optional(z.record(z.string(), z.unknown())),
})

export type RecommendationAnswer = z.infer<typeof answerSchema>

const NO_OFFERS: RecommendationAnswer = { playlist_recommended_offers: [] }

/**
 * The address travels with the body fields so that one object can serve as the query key;
 * fetchRecommendedIds separates them again before sending.
 */
export type RecommendationRequest = RecommendationBody & { endpointUrl?: string }

// The endpoint in the key carries no token: the token is a setting, added when the request is sent.
export const recommendationOfferIdsQueryKey = (request: RecommendationRequest) =>
  [QueryKeys.RECOMMENDATION_OFFER_IDS, request] as const

/**
 * The ids are part of the key in their order, so a new recommendation gets its own cache entry for
 * the module.
 */
export const recommendationHitsQueryKey = (moduleId: string, ids: string[]) =>
  [QueryKeys.RECOMMENDATION_HITS, moduleId, ids] as const

/** The user's recommended offer ids; any failure is reported and gives none. */
export async function fetchRecommendedIds({
  endpointUrl,
  ...body
}: RecommendationRequest): Promise<RecommendationAnswer> {
  if (!endpointUrl) return NO_OFFERS
  // Reports use this address, which has no token, and not the one built for the request below.
  const extra = { url: endpointUrl }
  try {
    const response = await fetchWithTimeout(
      withRecommendationToken(endpointUrl),
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(body),
      },
      SERVICE_REQUEST_TIMEOUT_MS
    )
    // A bad status is reported but does not stop the function: the body is still parsed. A 500
    // with an empty list therefore logs twice, once for the status and once for the empty
    // playlist, and returns the parsed answer.
    if (!response.ok)
      eventMonitoring.logInfo('Recommendation response was not ok', { extra: { ...extra, status: response.status } })
    // A body that is not JSON, or that does not fit the schema, throws here and ends in the catch
    // below.
    const answer = answerSchema.parse(await response.json())
    // Only a list that is present and empty is reported; when the field is missing the comparison
    // is with undefined and nothing is logged.
    if (answer.playlist_recommended_offers?.length === 0)
      eventMonitoring.logInfo('Recommended offers playlist is empty', { extra: { ...extra, status: response.status } })
    return answer
  } catch (error) {
    eventMonitoring.logError('Error with recommendation endpoint', { extra: { ...extra, stack: error } })
    // Since the promise resolves, the query counts this as a success: it does not retry, and it
    // caches the empty answer like any other.
    return NO_OFFERS
  }
}

export function useHomeRecommendedIdsQuery(request: RecommendationRequest) {
  return useQuery({
    queryKey: recommendationOfferIdsQueryKey(request),
    queryFn: () => fetchRecommendedIds(request),
    staleTime: STALE_TIMES_MS[QueryKeys.RECOMMENDATION_OFFER_IDS],
    enabled: !!request.endpointUrl,
  })
}

/**
 * One shared array keeps the same reference between renders; a new [] each time would make the
 * useMemo below run again on every render.
 */
const NO_IDS: string[] = []

export function useAlgoliaRecommendedOffers(ids: string[], moduleId: string): OfferHit[] | undefined {
  const isUserUnderage = useIsUserUnderage()
  const transformHits = useTransformOfferHits()
  const { data: hits } = useQuery({
    queryKey: recommendationHitsQueryKey(moduleId, ids),
    queryFn: () => fetchOffersByIds({ objectIds: ids, isUserUnderage }),
    enabled: ids.length > 0,
  })
  return useMemo(() => {
    // Loading, waiting and finding no record all give undefined, so callers cannot tell them apart
    // from this value.
    if (!hits || hits.length === 0) return undefined
    // The search's own order is replaced by that of the ids: ids 3, 1 with records 1, 3 give 3, 1.
    // Records are filtered before they are transformed, so the result may be shorter than ids, or
    // even empty.
    return getSimilarOrRecoOffersInOrder(ids, hits).filter(filterOfferHit).map(transformHits)
  }, [hits, ids, transformHits])
}

export function useHomeRecommendedOffers(
  userId: number | undefined,
  position: GeolocPosition | null | undefined,
  moduleId: string,
  parameters: RecommendationModuleParameters | undefined
): { offers: OfferHit[] | undefined; recommendationApiParams: AnalyticsEventParams | undefined } {
  const subcategoryLabelMapping = useSubcategoryLabelMapping()
  // This object is new on each render, but the query compares keys by content, so equal settings
  // reach the same cache entry.
  const request: RecommendationRequest = {
    ...getRecommendationParameters(parameters, subcategoryLabelMapping),
    endpointUrl: getRecommendationEndpoint({ userId, position, modelEndpoint: parameters?.modelEndpoint }),
  }
  const { data } = useHomeRecommendedIdsQuery(request)
  const offers = useAlgoliaRecommendedOffers(data?.playlist_recommended_offers ?? NO_IDS, moduleId)
  return { offers, recommendationApiParams: data?.params as AnalyticsEventParams | undefined }
}
