import type { FavoriteEntry } from '#/core/backend-client/types'
import type { FavoriteSortBy } from '#/domains/favorites/FavoritesWrapper'
import { computeDistanceInMeters } from '#/domains/location/computeDistanceInMeters'
import type { GeolocPosition } from '#/domains/location/types'

type Comparator = (a: FavoriteEntry, b: FavoriteEntry) => number

/** The favourite added last first: ids grow with each addition. */
export const sortByIdDesc: Comparator = (a, b) => b.id - a.id

const priceOf = ({ offer }: FavoriteEntry) => offer.startPrice ?? offer.price ?? undefined

/** Cheaper first, offers without a price after the priced ones, and expired offers after all others. */
export const sortByAscendingPrice: Comparator = (a, b) => {
  const aExpired = !!a.offer.isExpired
  const bExpired = !!b.offer.isExpired
  if (aExpired !== bExpired) return aExpired ? 1 : -1
  const aPrice = priceOf(a)
  const bPrice = priceOf(b)
  if (aPrice === undefined && bPrice === undefined) return 0
  if (aPrice === undefined) return 1
  if (bPrice === undefined) return -1
  return aPrice - bPrice
}

// A coordinate of exactly 0 is a venue whose place was never given, not a point on the equator.
const locationOf = ({ offer }: FavoriteEntry) => {
  const { latitude, longitude } = offer.coordinates ?? {}
  return latitude && longitude ? { latitude, longitude } : undefined
}

/** Nearer first, offers without a place last; without a position, the order stays as it is. */
export function sortByDistanceAroundMe(position: GeolocPosition | null | undefined): Comparator {
  if (!position) return () => 0
  const distanceOf = ({ latitude, longitude }: GeolocPosition) =>
    computeDistanceInMeters(latitude, longitude, position.latitude, position.longitude)
  return (a, b) => {
    const aPlace = locationOf(a)
    const bPlace = locationOf(b)
    if (!aPlace && !bPlace) return 0
    if (!aPlace) return 1
    if (!bPlace) return -1
    return distanceOf(aPlace) - distanceOf(bPlace)
  }
}

/**
 * The favourites in the chosen order. The sort is stable and works on a copy: the list given is the
 * query cache's own, which other readers keep in the backend's order.
 */
export function applySortBy(
  favorites: FavoriteEntry[] | undefined,
  sortBy: FavoriteSortBy,
  position: GeolocPosition | null | undefined
): FavoriteEntry[] {
  if (!favorites) return []
  switch (sortBy) {
    case 'ASCENDING_PRICE':
      return [...favorites].sort(sortByAscendingPrice)
    case 'AROUND_ME':
      return [...favorites].sort(sortByDistanceAroundMe(position))
    case 'RECENTLY_ADDED':
      return [...favorites].sort(sortByIdDesc)
    default:
      return favorites
  }
}
