import { getPriceAsNumber } from '#/domains/search/query-builders/numericFilters'
import type { DisabilitiesProperties, SearchState } from '#/domains/search/types'

/** The kinds of filter the filter bar shows as applied. */
export enum FILTER_TYPES {
  LOCATION = 'Localisation',
  CATEGORIES = 'Catégories',
  PRICES = 'Prix',
  OFFER_DUO = 'Duo',
  DATES_HOURS = 'Dates & heures',
  ACCESSIBILITY = 'Lieux accessibles',
}

type FilterCriteria = Pick<
  SearchState,
  'venue' | 'offerCategories' | 'minPrice' | 'maxPrice' | 'offerIsFree' | 'offerIsDuo' | 'date' | 'timeRange'
>

const hasDisability = (disabilities: DisabilitiesProperties) =>
  Object.values(disabilities).some((flag) => flag === true)

// A maximum of "0" is the free-offers choice: it counts as a price limit.
const hasPriceLimit = ({ minPrice, maxPrice }: FilterCriteria) =>
  (getPriceAsNumber(minPrice) ?? 0) > 0 || getPriceAsNumber(maxPrice) !== undefined

export function getAppliedFilters(state: FilterCriteria, disabilities: DisabilitiesProperties): FILTER_TYPES[] {
  const applied = [FILTER_TYPES.LOCATION]
  if (state.offerCategories.length > 0) applied.push(FILTER_TYPES.CATEGORIES)
  if (hasPriceLimit(state)) applied.push(FILTER_TYPES.PRICES)
  if (state.offerIsDuo) applied.push(FILTER_TYPES.OFFER_DUO)
  if (state.date || state.timeRange) applied.push(FILTER_TYPES.DATES_HOURS)
  if (hasDisability(disabilities)) applied.push(FILTER_TYPES.ACCESSIBILITY)
  return applied
}

/** The number on the all-filters button: the free choice and the price limits never both count. */
export function getFilterCount(state: FilterCriteria, disabilities: DisabilitiesProperties): number {
  const priceLimitsActive = !state.offerIsFree && ((getPriceAsNumber(state.minPrice) ?? 0) > 0 || !!state.maxPrice)
  return [
    !!state.venue,
    state.offerCategories.length > 0,
    priceLimitsActive,
    state.offerIsFree,
    state.offerIsDuo,
    !!state.date,
    !!state.timeRange,
    hasDisability(disabilities),
  ].filter(Boolean).length
}

/** A text cut to `maxLength` code units, an ellipsis marking the cut. */
export const ellipseString = (text: string, maxLength: number) =>
  text.length <= maxLength ? text : `${text.slice(0, maxLength)}...`
