import { useQueryClient } from '@tanstack/react-query'
import { useCallback } from 'react'

import type { CategoryIdEnum, SubcategoryIdEnum, SubcategoryIdEnumv2 } from '#/core/backend-client/enums'
import type { OfferDetails } from '#/core/backend-client/types'
import { offerQueryKey } from '#/domains/offer/queries/useOffer'

/** What a tile knows of an offer. */
export type OfferSummary = {
  offerId: number
  name?: string
  isDuo?: boolean
  thumbUrl?: string
  /** The backend's and the search index's lists hold the same values. */
  subcategoryId: SubcategoryIdEnum | SubcategoryIdEnumv2
  /** The category of the subcategory, when the caller has read it. */
  categoryId?: CategoryIdEnum
  isDigital?: boolean
}

/** The offer record the offer screen can draw at once, from a tile's summary. */
export function buildPartialOffer({
  offerId,
  name,
  isDuo,
  thumbUrl,
  subcategoryId,
  categoryId,
  isDigital,
}: OfferSummary): OfferDetails {
  return {
    description: '',
    ...(thumbUrl ? { image: { url: thumbUrl } } : {}),
    ...(categoryId ? { categoryId } : {}),
    isDuo: isDuo ?? false,
    name: name ?? '',
    isDigital: isDigital ?? false,
    isExpired: false,
    isEducational: false,
    isReleased: true,
    isSoldOut: false,
    isForbiddenToUnderage: false,
    id: offerId,
    stocks: [],
    expenseDomains: [],
    accessibility: {},
    subcategoryId: subcategoryId as SubcategoryIdEnum,
    // The screen draws these fields at once; the venue's own come with the full record.
    venue: { coordinates: {} } as unknown as OfferDetails['venue'],
  }
}

/**
 * Seeds the offer screen's cache entry before it opens: the fields a cached record already holds
 * keep their value, so a full record loaded earlier stays as it was.
 */
export function usePrePopulateOffer() {
  const queryClient = useQueryClient()
  return useCallback(
    (summary: OfferSummary) => {
      queryClient.setQueryData<OfferDetails>(offerQueryKey(summary.offerId), (cached) => ({
        ...buildPartialOffer(summary),
        ...cached,
      }))
    },
    [queryClient]
  )
}
