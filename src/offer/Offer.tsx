import { type RouteProp, useRoute } from '@react-navigation/native'

import { OfferNotFoundError } from '#/core/error-monitoring/errors'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { OfferNotFound } from '#/domains/offer/OfferNotFound'
import { isUsableOfferId, useOffer } from '#/domains/offer/queries/useOffer'
import { useSubcategoriesMapping } from '#/domains/search/categories/useCategoryMappings'
import { useSubcategories } from '#/domains/search/categories/useSubcategories'
import { useIsFalseWithDelay } from '#/ui/components/useIsFalseWithDelay'

import { OfferContent } from './OfferContent'
import { OfferContentPlaceholder } from './OfferContentPlaceholder'

// The placeholder stays a moment after the loading ends, so the page does not flash.
const PLACEHOLDER_TAIL_MS = 700

export function Offer() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Offer'>>()
  const offerId = params?.id
  const { data: offer, isLoading } = useOffer({ offerId })
  const showPlaceholder = useIsFalseWithDelay(isLoading, PLACEHOLDER_TAIL_MS)
  const { data: subcategoriesData } = useSubcategories()
  const subcategoriesMapping = useSubcategoriesMapping()

  // A link without a usable id, or an offer of a subcategory the reference data does not know,
  // names no offer this page can draw: the error boundary shows the offer-not-found page.
  if (!isUsableOfferId(offerId)) throw new OfferNotFoundError(offerId, { Screen: OfferNotFound })
  if (!offer || !subcategoriesData) return null
  const subcategory = subcategoriesMapping[offer.subcategoryId]
  if (!subcategory) throw new OfferNotFoundError(offerId, { Screen: OfferNotFound })
  if (showPlaceholder) return <OfferContentPlaceholder />
  return <OfferContent offer={offer} searchGroupList={subcategoriesData.searchGroups} subcategory={subcategory} />
}
