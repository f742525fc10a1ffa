import { SubcategoryIdEnum } from '#/core/backend-client/enums'
import type { OfferDetails } from '#/core/backend-client/types'

export type MultiVenueDecision = { shouldFetchSearchVenueOffers: boolean; multiVenueQuery: string }

type MultiVenueOffer = Pick<OfferDetails, 'subcategoryId' | 'extraData'>

const BOOK_SUBCATEGORIES: readonly string[] = [SubcategoryIdEnum.LIVRE_PAPIER, SubcategoryIdEnum.LIVRE_AUDIO_PHYSIQUE]

/** Paper and audio books are found elsewhere by their EAN. */
export const isBookMultiVenueCompatibleOffer = (offer: MultiVenueOffer) =>
  BOOK_SUBCATEGORIES.includes(offer.subcategoryId) && !!offer.extraData?.ean

/** A film is found at other cinemas by its cinema-database id, once cinemas may be switched at all. */
export const isMovieMultiVenueCompatibleOffer = (offer: MultiVenueOffer, isCinemaEnabled: boolean) =>
  isCinemaEnabled && offer.subcategoryId === SubcategoryIdEnum.SEANCE_CINE && !!offer.extraData?.allocineId

/** Whether other venues may offer the same item, and the search text that finds them. */
export function getIsMultiVenueCompatibleOffer(offer: MultiVenueOffer, isCinemaEnabled = false): MultiVenueDecision {
  if (isBookMultiVenueCompatibleOffer(offer))
    return { shouldFetchSearchVenueOffers: true, multiVenueQuery: offer.extraData?.ean ?? '' }
  if (isMovieMultiVenueCompatibleOffer(offer, isCinemaEnabled))
    return { shouldFetchSearchVenueOffers: true, multiVenueQuery: String(offer.extraData?.allocineId) }
  return { shouldFetchSearchVenueOffers: false, multiVenueQuery: '' }
}
