import type { BookingOffer } from '#/core/backend-client/types'
import { useCategoryId } from '#/domains/search/categories/useCategoryMappings'
import { usePrePopulateOffer } from '#/tiles/usePrePopulateOffer'

/**
 * Seeds the offer page with what a booking knows of its offer, so that the page draws at once when
 * the booking opens it; an offer whose subcategory the booking does not give is left to load.
 */
export function usePrePopulateBookedOffer(offer: BookingOffer) {
  const prePopulateOffer = usePrePopulateOffer()
  const categoryId = useCategoryId(offer.subcategoryId ?? '')
  return () => {
    if (!offer.subcategoryId) return
    prePopulateOffer({
      offerId: offer.id,
      name: offer.name,
      thumbUrl: offer.image?.url,
      subcategoryId: offer.subcategoryId,
      categoryId,
      isDigital: offer.isDigital,
    })
  }
}
