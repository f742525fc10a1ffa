/*
 * Gives a function that turns a search record into a home tile's properties. The hook reads the
 * position, the user and the category mappings once, so a list only has to pass each record with
 * its size and its module context.
 */
import { useCallback } from 'react'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { formatDates } from '#/core/helpers/offerDates'
import { getDisplayPrice } from '#/domains/credit/offerPrices'
import { formatDistance } from '#/domains/location/formatDistance'
import { useLocation } from '#/domains/location/LocationContext'
import { useCategoryHomeLabelMapping, useCategoryIdMapping } from '#/domains/search/categories/useCategoryMappings'
import type { OfferHit } from '#/domains/search/search-client/hits'
import type { HomeOfferTileProps } from '#/tiles/OfferTile'

type TileContext = Pick<HomeOfferTileProps, 'moduleName' | 'moduleId' | 'homeEntryId' | 'apiRecoParams'>

/** A home tile's properties from a search record; rebuilt only when the position, the user or the mappings change. */
export function useOfferTileProps() {
  const { userLocation } = useLocation()
  const { user } = useAuthContext()
  const categoryIdMapping = useCategoryIdMapping()
  const homeLabelMapping = useCategoryHomeLabelMapping()
  // Only this flag is taken from the user, so a refreshed profile with the same value leaves the
  // callback unchanged. It is undefined when there is no user.
  const isBeneficiary = user?.isBeneficiary
  // Dates are multiplied by 1000, from seconds to milliseconds: 1700000000 becomes 1700000000000.
  // A record without dates passes undefined on. The context and the size are spread last, so they
  // would win over a property of the same name.
  return useCallback(
    (hit: OfferHit, size: { width: number; height: number }, context: TileContext): HomeOfferTileProps => ({
      offerId: Number(hit.objectID),
      name: hit.offer.name,
      subcategoryId: hit.offer.subcategoryId,
      categoryId: categoryIdMapping[hit.offer.subcategoryId],
      categoryLabel: homeLabelMapping[hit.offer.subcategoryId],
      distance: formatDistance(hit._geoloc, userLocation),
      date: formatDates(hit.offer.dates?.map((date) => date * 1000)),
      isDuo: hit.offer.isDuo,
      thumbUrl: hit.offer.thumbUrl,
      price: getDisplayPrice(hit.offer.prices),
      isBeneficiary,
      ...context,
      ...size,
    }),
    [userLocation, isBeneficiary, categoryIdMapping, homeLabelMapping]
  )
}
