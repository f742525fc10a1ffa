/*
 * Turns search hits into offer tiles for the venue page. The hook returns a function that maps one
 * hit and its place in a list to tile properties, and the component draws them with the venue as
 * the analytics origin. Hits must already be transformed when they get here.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import { useCallback } from 'react'

import { formatDates } from '#/core/helpers/offerDates'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { getDisplayPrice } from '#/domains/credit/offerPrices'
import { useCategoryHomeLabelMapping, useCategoryIdMapping } from '#/domains/search/categories/useCategoryMappings'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { OfferTile, type OfferTileProps } from '#/tiles/OfferTile'

/**
 * The origin is left out because VenueOfferTile sets it itself, after the spread.
 */
type VenueOfferTileProps = Omit<OfferTileProps, 'analyticsFrom'>

/** An offer of the venue page's playlists: no distance, the consultation logged from the venue. */
export function VenueOfferTile(props: VenueOfferTileProps) {
  return <OfferTile {...props} analyticsFrom="venue" />
}

type TileContext = { width: number; height: number; moduleId?: string; index?: number }

/** A venue tile's properties from a transformed search hit, for the venue of the page. */
export function useVenueOfferTileProps(venueId: number) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Venue'>>()
  // The search that led to this page, if there was one, follows the visitor into the offers opened
  // from it.
  const searchId = params?.searchId
  const categoryIdMapping = useCategoryIdMapping()
  const homeLabelMapping = useCategoryHomeLabelMapping()
  // Hit dates are in seconds and formatDates takes milliseconds: 1700000000 becomes 1700000000000.
  // The callback stays the same until the venue, the search or a mapping changes, which lets lists
  // memoize their renderItem on it.
  return useCallback(
    (hit: OfferHit, context: TileContext): VenueOfferTileProps => ({
      offerId: Number(hit.objectID),
      name: hit.offer.name,
      subcategoryId: hit.offer.subcategoryId,
      categoryId: categoryIdMapping[hit.offer.subcategoryId],
      categoryLabel: homeLabelMapping[hit.offer.subcategoryId],
      date: formatDates(hit.offer.dates?.map((date) => date * 1000)),
      isDuo: hit.offer.isDuo,
      thumbUrl: hit.offer.thumbUrl,
      price: getDisplayPrice(hit.offer.prices),
      venueId,
      searchId,
      ...context,
    }),
    [venueId, searchId, categoryIdMapping, homeLabelMapping]
  )
}
