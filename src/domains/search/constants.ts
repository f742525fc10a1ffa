import { LocationMode } from '#/domains/location/types'

import type { DisabilitiesProperties, SearchState } from './types'
import { SearchView } from './types'

/** The highest search price, in euros. */
export const MAX_PRICE = 300

/** The largest search radius, in kilometres. */
export const MAX_RADIUS = 100

/** The longest query the search service accepts; it refuses a longer one. */
export const MAX_QUERY_LENGTH = 400

/** Page size of the offers results. */
const DEFAULT_HITS_PER_PAGE = 20

export const initialSearchState: SearchState = {
  beginningDatetime: undefined,
  date: null,
  endingDatetime: undefined,
  hitsPerPage: DEFAULT_HITS_PER_PAGE,
  locationFilter: { locationType: LocationMode.EVERYWHERE },
  offerCategories: [],
  offerSubcategories: [],
  offerIsDuo: false,
  offerIsFree: false,
  isDigital: false,
  priceRange: null,
  query: '',
  tags: [],
  timeRange: null,
  view: SearchView.Landing,
  venue: undefined,
  gtls: [],
}

type FilterCriteria = Pick<
  SearchState,
  'offerCategories' | 'offerSubcategories' | 'tags' | 'gtls' | 'offerIsDuo' | 'offerIsFree'
>

/** The criteria of a search without filters, in lists of its own: no category, tag or list, neither duo nor free only. */
export function noFilterCriteria(): FilterCriteria {
  return { offerCategories: [], offerSubcategories: [], tags: [], gtls: [], offerIsDuo: false, offerIsFree: false }
}

// The keys stay in this order: each change copies the record, and analytics lists them so.
export const defaultDisabilitiesProperties: DisabilitiesProperties = {
  isAudioDisabilityCompliant: undefined,
  isMentalDisabilityCompliant: undefined,
  isMotorDisabilityCompliant: undefined,
  isVisualDisabilityCompliant: undefined,
}
