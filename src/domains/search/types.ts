import type {
  GenreType,
  NativeCategoryIdEnumv2,
  SearchGroupNameEnumv2,
  SubcategoryIdEnumv2,
  VenueTypeCodeKey,
} from '#/core/backend-client/enums'
import { type LocationMode, type SuggestedPlace } from '#/domains/location/types'

import type { BooksNativeCategoriesEnum, DATE_FILTER_OPTIONS } from './enums'

/** The view the search screen shows. */
export enum SearchView {
  Landing = 'Landing',
  Results = 'Results',
}

/** The location choice of a search, mirrored from the location state; radii in kilometres. */
export type LocationFilter =
  | { locationType: LocationMode.EVERYWHERE }
  | { locationType: LocationMode.AROUND_ME; aroundRadius: number }
  | { locationType: LocationMode.AROUND_PLACE; place: SuggestedPlace; aroundRadius: number }

/** A venue chosen as search filter. */
export type SuggestedVenue = {
  label: string
  info: string
  venueId: number
  _geoloc?: { lat: number; lng: number }
  banner_url?: string | null
  venue_type?: VenueTypeCodeKey | null
  postalCode?: string | null
}

/** One book-classification entry. */
export type Gtl = { code: string; label: string; level: number }

/** One chosen genre: `name` is sent as the facet value, `key` chooses the facet. */
export type OfferGenreType = { key: GenreType; name: string; value: string }

/** A date or its ISO 8601 text. */
export type SearchDateTime = Date | string

/** The criteria of one search. Prices are in euros. */
export type SearchState = {
  beginningDatetime?: SearchDateTime
  date: { selectedDate: SearchDateTime; option: DATE_FILTER_OPTIONS } | null
  endingDatetime?: SearchDateTime
  hitsPerPage: number
  locationFilter: LocationFilter
  offerCategories: SearchGroupNameEnumv2[]
  offerSubcategories: SubcategoryIdEnumv2[]
  offerIsDuo: boolean
  offerIsFree: boolean
  isDigital: boolean
  priceRange: [number, number] | null
  query: string
  tags: string[]
  timeRange: [number, number] | null
  view: SearchView
  venue?: SuggestedVenue
  gtls: Gtl[]
  offerNativeCategories?: (NativeCategoryIdEnumv2 | BooksNativeCategoriesEnum)[]
  offerGenreTypes?: OfferGenreType[]
  minPrice?: string
  maxPrice?: string
  maxPossiblePrice?: string
  isFullyDigitalOffersCategory?: boolean
  minBookingsThreshold?: number
  searchId?: string
  isAutocomplete?: boolean
  isFromHistory?: boolean
  previousView?: SearchView
}

/** The accessibility filter: true asks for venues that suit that disability. */
export type DisabilitiesProperties = {
  isAudioDisabilityCompliant?: boolean
  isMentalDisabilityCompliant?: boolean
  isMotorDisabilityCompliant?: boolean
  isVisualDisabilityCompliant?: boolean
}

export type SearchAction =
  | { type: 'SET_STATE'; payload: SearchState }
  | { type: 'SET_LOCATION_AROUND_ME'; payload?: number | null }
  | { type: 'SET_LOCATION_EVERYWHERE' }
  | { type: 'SET_LOCATION_PLACE'; payload: { place: SuggestedPlace; aroundRadius?: number | null } }
