/*
 * Holds ready-made inputs for the search query builders: a location, a wide set of search criteria
 * and a set of disability flags. They are plain constants, built once when the module loads and
 * shared by whoever imports them, so changing one in place would affect its other users. The dates
 * in the criteria come from the clock at load and differ between runs; the end of the range lies
 * 30 × 86,400,000 ms, or 30 days, ahead.
 */
import { GenreType, NativeCategoryIdEnumv2, SearchGroupNameEnumv2 } from '../src/core/backend-client/enums'
import { LocationMode } from '../src/domains/location/types'
import { DATE_FILTER_OPTIONS } from '../src/domains/search/enums'
import type { BuildLocationParameterParams } from '../src/domains/search/query-builders/buildLocationParameter'
import type { OfferSearchParameters } from '../src/domains/search/query-builders/offerSearchParameters'
import type { DisabilitiesProperties } from '../src/domains/search/types'

/**
 * The two radii differ, so a query built with the wrong one would show 50 where `AROUND_ME` calls
 * for 100.
 */
export const AROUND_PARIS: BuildLocationParameterParams = {
  userLocation: { latitude: 48.8566, longitude: 2.3522 },
  selectedLocationMode: LocationMode.AROUND_ME,
  aroundMeRadius: 100,
  aroundPlaceRadius: 50,
}

/** A search that sets every criterion the builders read. */
export const FULL_CRITERIA: OfferSearchParameters = {
  query: 'concert',
  offerCategories: [SearchGroupNameEnumv2.CONCERTS_FESTIVALS, SearchGroupNameEnumv2.SPECTACLES],
  offerSubcategories: [],
  offerNativeCategories: [NativeCategoryIdEnumv2.CONCERTS_EVENEMENTS, NativeCategoryIdEnumv2.FESTIVALS],
  offerGenreTypes: [
    { key: GenreType.MUSIC, name: 'Jazz', value: 'Jazz' },
    { key: GenreType.SHOW, name: 'Cirque', value: 'Cirque' },
  ],
  gtls: [],
  offerGtlLabel: 'Shonen',
  offerGtlLevel: 3,
  objectIds: ['1', '2', '3'],
  eanList: ['9782723488525'],
  tags: ['plein air'],
  isDigital: false,
  offerIsDuo: true,
  offerIsFree: false,
  priceRange: null,
  minPrice: '2,5',
  maxPrice: '80',
  date: { option: DATE_FILTER_OPTIONS.CURRENT_WEEK, selectedDate: new Date().toISOString() },
  timeRange: [18, 22],
  beginningDatetime: new Date().toISOString(),
  endingDatetime: new Date(Date.now() + 30 * 86400000).toISOString(),
  minBookingsThreshold: 5,
  excludedObjectIds: ['4', '5'],
  hitsPerPage: 20,
}

export const EVERY_DISABILITY: DisabilitiesProperties = {
  isAudioDisabilityCompliant: true,
  isMentalDisabilityCompliant: true,
  isMotorDisabilityCompliant: true,
  isVisualDisabilityCompliant: true,
}
