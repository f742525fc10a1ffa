/*
 * Binds the two playlist adapters to what the hooks supply: price ceiling, reference mappings,
 * position and location mode. The returned function passes no time to the adapter, so the date
 * window is computed afresh at each call.
 */
import { useCallback } from 'react'

import { useLocation } from '#/domains/location/LocationContext'
import { useGenreTypeMapping, useSubcategoryLabelMapping } from '#/domains/search/categories/useCategoryMappings'
import type { PlaylistOffersParameters } from '#/domains/search/search-client/fetchOffers'
import { useMaxPrice } from '#/domains/search/useMaxPrice'

import type { OffersModuleParameters } from '../content/homepageTypes'

import { adaptOffersPlaylistLocationParameters, adaptOffersPlaylistParameters } from './adaptOffersPlaylistParameters'

/** Turns a playlist's parameter set into search criteria and location, with the user's price ceiling. */
export function useAdaptOffersPlaylistParameters(): (parameters: OffersModuleParameters) => PlaylistOffersParameters {
  const maxPrice = useMaxPrice()
  const subcategoryLabelMapping = useSubcategoryLabelMapping()
  const genreTypeMapping = useGenreTypeMapping()
  const { userLocation, selectedLocationMode } = useLocation()
  // The callback keeps its identity until one of these inputs changes, so it can serve as a hook
  // dependency. The ceiling only stands in for a missing priceMax; a playlist's own value is kept.
  return useCallback(
    (parameters) => ({
      offerParams: adaptOffersPlaylistParameters(
        { ...parameters, priceMax: parameters.priceMax ?? maxPrice },
        subcategoryLabelMapping,
        genreTypeMapping
      ),
      locationParams: adaptOffersPlaylistLocationParameters(parameters, userLocation, selectedLocationMode),
    }),
    [maxPrice, subcategoryLabelMapping, genreTypeMapping, userLocation, selectedLocationMode]
  )
}
