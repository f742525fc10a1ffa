import type { SubcategoryIdEnum } from '#/core/backend-client/enums'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { usePrePopulateOffer } from '#/tiles/usePrePopulateOffer'
import { analytics } from '#/tracking/analytics/analytics'
import type { AnalyticsEventParams } from '#/tracking/analytics/types'

/** The offer id held in a hit's object id, or nothing when it holds none. */
export const videoOfferId = (hit: OfferHit): number | undefined => {
  const id = Number(hit.objectID)
  return Number.isInteger(id) && id > 0 ? id : undefined
}

/**
 * What a video offer does just before its page opens: close the video modal, seed the offer page with the
 * hit so it shows at once, and log the consultation.
 */
export function useVideoOfferPress() {
  const prePopulateOffer = usePrePopulateOffer()
  return (hit: OfferHit, hideModal: () => void, analyticsParams: AnalyticsEventParams & { from: string }) => {
    const offerId = videoOfferId(hit)
    if (offerId === undefined) return
    hideModal()
    const { name, isDuo, thumbUrl, subcategoryId } = hit.offer
    prePopulateOffer({ offerId, name, isDuo, thumbUrl, subcategoryId: subcategoryId as unknown as SubcategoryIdEnum })
    void analytics.logConsultOffer({ ...analyticsParams, offerId })
  }
}
