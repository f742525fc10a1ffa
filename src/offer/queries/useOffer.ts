import { useQuery } from '@tanstack/react-query'

import { api } from '#/core/backend-client/api'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'

export const offerQueryKey = (offerId: number | undefined) => [QueryKeys.OFFER, offerId] as const

/** The details of an offer, asked only with an id and while the device is connected. */
export function useOffer({ offerId }: { offerId: number | undefined }) {
  const { isConnected } = useNetInfoContext()
  return useQuery({
    queryKey: offerQueryKey(offerId),
    queryFn: () => api.getNativeV1OfferofferId(offerId as number),
    enabled: isConnected === true && offerId !== undefined,
  })
}
