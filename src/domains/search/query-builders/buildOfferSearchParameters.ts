import { defaultDisabilitiesProperties } from '../constants'
import type { DisabilitiesProperties } from '../types'

import { buildLocationParameter, type BuildLocationParameterParams } from './buildLocationParameter'
import { buildFacetFilters } from './facetFilters'
import { buildNumericFilters } from './numericFilters'
import type { OfferSearchParameters } from './offerSearchParameters'

/** The exclusions of a query: "NOT objectID:a AND NOT objectID:b". */
export function buildFilters({ excludedObjectIds = [] }: Pick<OfferSearchParameters, 'excludedObjectIds'>): {
  filters?: string
} {
  if (!excludedObjectIds.length) return {}
  return { filters: excludedObjectIds.map((id, index) => `${index ? 'AND ' : ''}NOT objectID:${id}`).join(' ') }
}

export const buildHitsPerPage = (hitsPerPage?: number | null) => (hitsPerPage ? { hitsPerPage } : null)

/**
 * The parameters of one offers query built from its criteria: facet and numeric filters,
 * the centre and radius unless the offers have no place (one venue, online only), and exclusions.
 */
export function buildOfferSearchParameters(
  parameters: OfferSearchParameters,
  locationParams: BuildLocationParameterParams,
  isUserUnderage: boolean,
  disabilitiesProperties: DisabilitiesProperties = defaultDisabilitiesProperties
) {
  const hasNoPlace = !!parameters.venue || !!parameters.isFullyDigitalOffersCategory
  return {
    ...buildFacetFilters({ ...parameters, isUserUnderage, disabilitiesProperties }),
    ...buildNumericFilters(parameters),
    ...(hasNoPlace ? undefined : buildLocationParameter(locationParams)),
    ...buildFilters(parameters),
  }
}

export type OfferSearchParametersSet = ReturnType<typeof buildOfferSearchParameters>
