/** Where searches are centred. */
export enum LocationMode {
  AROUND_ME = 'AROUND_ME',
  EVERYWHERE = 'EVERYWHERE',
  AROUND_PLACE = 'AROUND_PLACE',
}

/** The view the search screen shows. */
export enum SearchView {
  Landing = 'Landing',
  Results = 'Results',
}

export type LocationFilter =
  | { locationType: LocationMode.EVERYWHERE }
  | { locationType: LocationMode.AROUND_ME; aroundRadius: number | null }
  | { locationType: LocationMode.AROUND_PLACE; place: { label: string }; aroundRadius: number | null }

/** The search criteria. */
export type SearchState = {
  locationFilter: LocationFilter
  venue?: { label: string }
  searchId?: string
  view: SearchView
  date: { selectedDate: string; option: string } | null
  isAutocomplete?: true
  isFromHistory?: true
  minPrice?: string
  maxPrice?: string
  offerCategories: string[]
  offerGenreTypes?: unknown[]
  offerNativeCategories?: string[]
  offerIsDuo: boolean
  offerIsFree: boolean
  query: string
  timeRange: [number, number] | null
}

/** The accessibility filter: each kind of disability the venues must suit, or no value when not asked. */
export type DisabilitiesProperties = {
  isAudioDisabilityCompliant?: boolean
  isMentalDisabilityCompliant?: boolean
  isMotorDisabilityCompliant?: boolean
  isVisualDisabilityCompliant?: boolean
}
