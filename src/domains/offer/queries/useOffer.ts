import { useQuery } from '@tanstack/react-query'

import { api } from '#/core/backend-client/api'
import { ApiError } from '#/core/backend-client/ApiError'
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
