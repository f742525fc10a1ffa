import { useQuery } from '@tanstack/react-query'

import { api } from '#/core/backend-client/api'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { offerQueryKey } from '#/domains/offer/queries/useOffer'

/**
 * The offer of an exclusivity module, in the offer page's own cache entry. A failed call stays an
 * error of the query: nothing is written into the entry the offer page reads, and no error reaches the home.
 */
export function useExcluOffer(offerId: number | undefined) {
  const { isConnected } = useNetInfoContext()
  return useQuery({
    queryKey: offerQueryKey(offerId),
    queryFn: () => api.getNativeV1OfferofferId(offerId as number),
    enabled: isConnected === true && typeof offerId === 'number',
    throwOnError: false,
  })
}
