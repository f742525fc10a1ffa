import { LocationMode } from '#/domains/location/types'
import { type DisabilitiesProperties, type SearchState } from '#/domains/search/types'

import type { AnalyticsEventParams } from './types'

const MAX_LOCATION_PARAM_LENGTH = 100
// What the JSON text of a point adds around its label: ,"label":""
const LABEL_MEMBER_LENGTH = 11

function pointParam(locationType: 'PLACE' | 'VENUE', label: string): string {
  const maxLabelLength = MAX_LOCATION_PARAM_LENGTH - JSON.stringify({ locationType }).length - LABEL_MEMBER_LENGTH
  return JSON.stringify({ locationType, label: label.slice(0, maxLabelLength) })
}

/** Where a search looks, as a JSON text: a chosen place or venue is named by its label, cut to fit in 100 characters. */
export function buildLocationFilterParam({
  locationFilter,
  venue,
}: Pick<SearchState, 'locationFilter' | 'venue'>): string {
  if (locationFilter.locationType === LocationMode.AROUND_PLACE) return pointParam('PLACE', locationFilter.place.label)
  if (venue) return pointParam('VENUE', venue.label)
  return JSON.stringify(locationFilter)
}

const DISABILITY_NAMES: Readonly<Record<keyof DisabilitiesProperties, string>> = {
  isAudioDisabilityCompliant: 'Audio',
  isMentalDisabilityCompliant: 'Mental',
  isMotorDisabilityCompliant: 'Motor',
  isVisualDisabilityCompliant: 'Visual',
}

/** The accessibility filter in words, as indented JSON text; a disability not asked for counts as false. */
export function buildAccessibilityFilterParam(disabilities: DisabilitiesProperties): string {
  const members = Object.entries(disabilities).map(([key, value]) => [
    DISABILITY_NAMES[key as keyof DisabilitiesProperties],
    value ?? false,
  ])
  return JSON.stringify(Object.fromEntries(members), null, 2)
}

const isFilled = (list: readonly unknown[] | undefined): list is readonly unknown[] => !!list && list.length > 0

/** The criteria of a search, each only when the user set it, but for where, the search id and the view. */
export function buildPerformSearchState(state: SearchState): AnalyticsEventParams {
  const params: AnalyticsEventParams = {
    searchLocationFilter: buildLocationFilterParam(state),
    searchId: state.searchId,
    searchView: state.view,
  }
  if (state.date) params.searchDate = JSON.stringify(state.date)
  if (state.isAutocomplete) params.searchIsAutocomplete = true
  if (state.maxPrice) params.searchMaxPrice = state.maxPrice
  if (state.minPrice) params.searchMinPrice = state.minPrice
  if (isFilled(state.offerCategories)) params.searchCategories = JSON.stringify(state.offerCategories)
  if (isFilled(state.offerGenreTypes)) params.searchGenreTypes = JSON.stringify(state.offerGenreTypes)
  if (state.offerIsDuo) params.searchOfferIsDuo = true
  if (state.offerIsFree) params.searchOfferIsFree = true
  if (isFilled(state.offerNativeCategories)) params.searchNativeCategories = JSON.stringify(state.offerNativeCategories)
  if (state.query) params.searchQuery = state.query
  if (state.timeRange) params.searchTimeRange = JSON.stringify(state.timeRange)
  if (state.isFromHistory) params.searchIsBasedOnHistory = true
  return params
}
