/*
 * Asks the recommendation service for the ids of offers similar to one offer, then loads those
 * offers from the search index. useSimilarOffers chains the two queries: the categories and the
 * position shape the address, the answer gives ids, and useAlgoliaSimilarOffers fetches, orders,
 * filters and transforms their hits. An empty address or an empty id list keeps the matching query
 * disabled, so the second waits for the first. A failed recommendation request gives null, which
 * the hook treats as no ids.
 */
import { useQuery } from '@tanstack/react-query'
import { useMemo } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import type { SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { env } from '#/core/config/env'
import { fetchWithTimeout, SERVICE_REQUEST_TIMEOUT_MS } from '#/core/config/fetchWithTimeout'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import * as z from '#/core/helpers/zod'
import { useIsUserUnderage } from '#/domains/credit/creditHooks'
import type { GeolocPosition } from '#/domains/location/types'
import { fetchOffersByIds } from '#/domains/search/search-client/fetchOffers'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { filterOfferHit, useTransformOfferHits } from '#/domains/search/search-client/transformOfferHit'

export type RecommendationParams = Record<string, unknown>

/**
 * A missing results list becomes an empty one and unknown keys are let through, but a results
 * value of another type fails the parse and ends in the null answer of getApiRecoSimilarOffers.
 */
const similarOffersAnswerSchema = z.looseObject({
  results: z._default(z.array(z.string()), []),
  params: z.optional(z.record(z.string(), z.unknown())),
})
export type SimilarOffersAnswer = z.infer<typeof similarOffersAnswerSchema>

/** The search groups asked for: the offer's own one, or every other one but "NONE". */
export function getCategories(
  searchGroupList: readonly { name: SearchGroupNameEnumv2 }[] | undefined,
  categoryIncluded?: SearchGroupNameEnumv2,
  categoryExcluded?: SearchGroupNameEnumv2
): string[] {
  // The included group wins when both are given. An empty list adds no categories parameter to the
  // address.
  if (categoryIncluded) return [categoryIncluded]
  if (!categoryExcluded || !searchGroupList) return []
  return searchGroupList.map(({ name }) => name).filter((name) => name !== categoryExcluded && name !== 'NONE')
}

/** The address of the similar offers of one offer; a position at 0 on either axis is not sent. */
export function getSimilarOffersEndpoint(
  offerId: number | undefined,
  userId: number | undefined,
  position: GeolocPosition | undefined,
  categories: readonly string[] = []
): string | undefined {
  if (!offerId) return undefined
  const query = new URLSearchParams({ token: env.RECOMMENDATION_TOKEN ?? '' })
  if (userId !== undefined) query.append('userId', String(userId))
  if (position?.latitude && position.longitude) {
    query.append('longitude', String(position.longitude))
    query.append('latitude', String(position.latitude))
  }
  // append, unlike set, repeats the key: two groups A and B give categories=A&categories=B.
  for (const category of categories) query.append('categories', category)
  return `${env.RECOMMENDATION_ENDPOINT}/similar_offers/${offerId}?${query.toString()}`
}

/**
 * The recommendation answer, or nothing when it cannot be had. The report names the kind of
 * failure only: the address carries the service token and the user id.
 */
export async function getApiRecoSimilarOffers(url: string): Promise<SimilarOffersAnswer | null> {
  try {
    const response = await fetchWithTimeout(url, { method: 'GET' }, SERVICE_REQUEST_TIMEOUT_MS)
    // Awaited inside the try, so a body that is not JSON or does not fit the schema is caught like
    // a network failure.
    return similarOffersAnswerSchema.parse(await response.json())
  } catch (failure) {
    // Only the name is copied: a TypeError gives 'Similar offers unavailable: TypeError', without
    // its message, which may quote the address.
    const report = new Error(`Similar offers unavailable: ${failure instanceof Error ? failure.name : typeof failure}`)
    report.name = 'RecommendationError'
    eventMonitoring.logError(report)
    return null
  }
}

/** The hits in the order of the ids, the ids without a hit skipped. */
export function getHitsInOrder(ids: readonly string[], hits: readonly OfferHit[]): OfferHit[] {
  const byId = new Map(hits.map((hit) => [hit.objectID, hit]))
  // An id without a hit yields an empty array, which flatMap flattens away: ids 12, 7, 30 with
  // hits 30 and 12 give 12, 30.
  return ids.flatMap((id) => byId.get(id) ?? [])
}

export function useAlgoliaSimilarOffers(ids: string[], shouldPreserveIdsOrder: boolean): OfferHit[] | undefined {
  const isUserUnderage = useIsUserUnderage()
  const transformHits = useTransformOfferHits()
  const { data: hits } = useQuery({
    queryKey: [QueryKeys.SIMILAR_OFFERS, JSON.stringify(ids)],
    queryFn: () => fetchOffersByIds({ objectIds: ids, isUserUnderage }),
    enabled: ids.length > 0,
  })
  return useMemo(() => {
    // No answer yet and an answer without hits both give undefined; an empty array is still
    // possible when the filter below rejects every hit.
    if (!hits?.length) return undefined
    const ordered = shouldPreserveIdsOrder ? getHitsInOrder(ids, hits) : hits
    return ordered.filter(filterOfferHit).map(transformHits)
  }, [hits, ids, shouldPreserveIdsOrder, transformHits])
}

type SimilarOffersParams = {
  offerId: number
  position?: GeolocPosition
  categoryIncluded?: SearchGroupNameEnumv2
  categoryExcluded?: SearchGroupNameEnumv2
  searchGroupList?: readonly { name: SearchGroupNameEnumv2 }[]
}

/**
 * One shared array keeps the same reference between renders, so the memo over ids does not run
 * again for nothing.
 */
const NO_IDS: string[] = []

export function useSimilarOffers({
  offerId,
  position,
  categoryIncluded,
  categoryExcluded,
  searchGroupList,
}: SimilarOffersParams) {
  const { user } = useAuthContext()
  const categories = useMemo(
    () => getCategories(searchGroupList, categoryIncluded, categoryExcluded),
    [searchGroupList, categoryIncluded, categoryExcluded]
  )
  const endpoint = getSimilarOffersEndpoint(offerId, user?.id, position, categories) ?? ''
  const { data: answer } = useQuery({
    queryKey: [QueryKeys.SIMILAR_OFFERS, offerId, position, categories],
    queryFn: () => getApiRecoSimilarOffers(endpoint),
    enabled: endpoint !== '',
  })
  const similarOffers = useAlgoliaSimilarOffers(answer?.results ?? NO_IDS, true)
  return { similarOffers, apiRecoParams: answer?.params }
}
