import { useQuery, useQueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'

import { api } from '#/core/backend-client/api'
import { ApiError } from '#/core/backend-client/ApiError'
import type { SubcategoryIdEnum } from '#/core/backend-client/enums'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import type { OfferDetails } from '#/core/backend-client/types'
import { OfferNotFoundError } from '#/core/error-monitoring/errors'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'

import { OfferNotFound } from '../OfferNotFound'

export const offerQueryKey = (offerId: number | undefined) => [QueryKeys.OFFER, offerId] as const

/** A usable offer id: a whole number above 0; anything else names no offer. */
export const isUsableOfferId = (offerId: unknown): offerId is number =>
  typeof offerId === 'number' && Number.isInteger(offerId) && offerId > 0

/** The offer; an id the backend does not know ends on the offer-not-found page. */
export async function getOfferById(offerId: number | undefined): Promise<OfferDetails> {
  if (!isUsableOfferId(offerId)) throw new OfferNotFoundError(offerId, { Screen: OfferNotFound })
  try {
    return await api.getNativeV1OfferofferId(offerId)
  } catch (error) {
    if (error instanceof ApiError && error.statusCode === 404) {
      throw new OfferNotFoundError(offerId, { Screen: OfferNotFound, shouldBeCapturedAsInfo: true })
    }
    throw error
  }
}

/**
 * The details of an offer, asked while the device is connected and only with a usable id;
 * each page that mounts it fetches again.
 */
export function useOffer({ offerId }: { offerId: number | undefined }) {
  const { isConnected } = useNetInfoContext()
  return useQuery({
    queryKey: offerQueryKey(offerId),
    queryFn: () => getOfferById(offerId),
    enabled: isConnected === true && isUsableOfferId(offerId),
  })
}

/** What a tile or a result row knows of an offer. */
export type OfferSummary = {
  offerId: number
  name?: string
  isDuo?: boolean
  thumbUrl?: string
  subcategoryId: SubcategoryIdEnum
}

/** The offer record the offer screen can draw at once from a summary, until the full one arrives. */
export function buildPartialOffer({ offerId, name, isDuo, thumbUrl, subcategoryId }: OfferSummary): OfferDetails {
  return {
    id: offerId,
    name: name ?? '',
    description: '',
    subcategoryId,
    ...(thumbUrl ? { image: { url: thumbUrl } } : {}),
    isDuo: isDuo ?? false,
    isDigital: false,
    isExpired: false,
    isEducational: false,
    isReleased: true,
    isSoldOut: false,
    isForbiddenToUnderage: false,
    stocks: [],
    expenseDomains: [],
    accessibility: {},
    // The venue's fields come with the full record.
    venue: { coordinates: {} } as OfferDetails['venue'],
  }
}

/** Seeds the offer's cache entry before its page opens; what a cached record already holds is kept. */
export function usePrePopulateOffer() {
  const queryClient = useQueryClient()
  return useCallback(
    (summary: OfferSummary) =>
      queryClient.setQueryData<OfferDetails>(offerQueryKey(summary.offerId), (cached) => ({
        ...buildPartialOffer(summary),
        ...cached,
      })),
    [queryClient]
  )
}
