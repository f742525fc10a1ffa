/*
 * Runs each sort order over one shared list and compares the resulting ids. The list mixes ties,
 * expired offers, missing prices and unusable coordinates, so that a single expected row covers
 * several rules at once.
 */
import { SubcategoryIdEnum } from '#/core/backend-client/enums'
import type { FavoriteEntry, FavoriteOffer } from '#/core/backend-client/types'

import { applySortBy } from './favoritesSorts'

const PARIS = { latitude: 48.8566, longitude: 2.3522 }

/**
 * The offer's id is ten times the favourite's, so the two cannot be confused.
 */
const favorite = (id: number, offer: Partial<FavoriteOffer>): FavoriteEntry => ({
  id,
  offer: { id: id * 10, subcategoryId: SubcategoryIdEnum.CONCERT, ...offer },
})

// In the backend's order. Lyon and Lille are far from Paris, Versailles near; two offers have no place.
const FAVORITES = [
  favorite(3, { startPrice: 500, price: 2000, coordinates: { latitude: 45.764, longitude: 4.8357 } }),
  favorite(8, { price: 0, isExpired: true, coordinates: { latitude: 48.8049, longitude: 2.1204 } }),
  favorite(5, { price: 1500, coordinates: { latitude: 0, longitude: 2.35 } }),
  favorite(1, { price: 500 }),
  favorite(6, { coordinates: { latitude: 50.6292, longitude: 3.0573 } }),
  favorite(2, { price: 9000, isExpired: true, coordinates: { latitude: 48.86, longitude: 2.35 } }),
  favorite(7, { coordinates: { latitude: null, longitude: 2.35 } }),
  favorite(4, { price: 200, coordinates: { latitude: 48.8049, longitude: 2.1204 } }),
]

const ids = (favorites: FavoriteEntry[]) => favorites.map(({ id }) => id)

describe('applySortBy', () => {
  // By price, 3 counts as 500 from its start price, not 2000, and ties with 1, so it stays ahead
  // as given; 6 and 7 have no price, and the expired 8 and 2 close the list even though 8 costs 0.
  // By distance, 8 and 4 share a place and keep their order, while 5, 1 and 7 have no usable one.
  it.each`
    sortBy               | position     | expected
    ${'RECENTLY_ADDED'}  | ${PARIS}     | ${[8, 7, 6, 5, 4, 3, 2, 1]}
    ${'ASCENDING_PRICE'} | ${undefined} | ${[4, 3, 1, 5, 6, 7, 8, 2]}
    ${'AROUND_ME'}       | ${PARIS}     | ${[2, 8, 4, 6, 3, 5, 1, 7]}
    ${'AROUND_ME'}       | ${null}      | ${[3, 8, 5, 1, 6, 2, 7, 4]}
  `('orders by $sortBy from $position', ({ sortBy, position, expected }) => {
    expect(ids(applySortBy(FAVORITES, sortBy, position))).toEqual(expected)
  })

  it('leaves the list it is given in its order, and gives an empty list for none', () => {
    // A copy is sorted so that FAVORITES stays the reference: sorting in place would change the
    // copy's order and fail the comparison.
    const given = [...FAVORITES]
    applySortBy(given, 'ASCENDING_PRICE', PARIS)
    expect(given).toEqual(FAVORITES)
    expect(applySortBy(undefined, 'RECENTLY_ADDED', PARIS)).toEqual([])
  })
})
