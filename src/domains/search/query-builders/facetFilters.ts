/*
 * Turns search criteria into facet filters, the "attribute:value" conditions of an offers query.
 * Small builders each make one group, or nothing when their criterion is absent, and
 * buildFacetFilters puts the groups in a fixed order and drops the empty ones. Adding a criterion
 * therefore takes a builder and a place in that list.
 */
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import type { DisabilitiesProperties, Gtl, OfferGenreType } from '../types'

import type { OfferSearchParameters } from './offerSearchParameters'
import { FACETS_FILTERS_ENUM, GENRE_FACETS } from './searchAttributes'

/**
 * An offer passes the group when it matches at least one of its predicates.
 */
type FacetGroup = string[]

/**
 * Replaced by the level in the classification attributes: level 3 with the label Shonen gives
 * "offer.gtl_level3:Shonen".
 */
const LEVEL_PLACEHOLDER = 'XX'

/**
 * Booleans and numbers become text, as in "offer.isEducational:false" or "venue.id:2".
 */
const predicate = (attribute: string, value: string | number | boolean) => `${attribute}:${String(value)}`

/**
 * A missing list and an empty one both give undefined, meaning no restriction on that attribute.
 */
const groupOf = (
  attribute: string,
  values: readonly (string | number | boolean)[] | undefined
): FacetGroup | undefined => (values?.length ? values.map((value) => predicate(attribute, value)) : undefined)

export const buildOfferCategoriesPredicate = (searchGroups: string[] | undefined) =>
  groupOf(FACETS_FILTERS_ENUM.OFFER_SEARCH_GROUP_NAME, searchGroups)

export const buildOfferSubcategoriesPredicate = (subcategories: string[] | undefined) =>
  groupOf(FACETS_FILTERS_ENUM.OFFER_SUB_CATEGORY, subcategories)

export const buildOfferGtl = (level: number, label: string): FacetGroup => [
  predicate(FACETS_FILTERS_ENUM.OFFER_GTL_LEVEL.replace(LEVEL_PLACEHOLDER, String(level)), label),
]

/**
 * Cannot go through groupOf, because the attribute changes with the level of each entry.
 */
export const buildOfferGtlsPredicate = (gtls: Gtl[]): FacetGroup | undefined =>
  gtls.length
    ? gtls.map(({ code, level }) =>
        predicate(FACETS_FILTERS_ENUM.OFFER_GTL_CODE.replace(LEVEL_PLACEHOLDER, String(level)), code)
      )
    : undefined

export const buildOfferNativeCategoriesPredicate = (nativeCategories: string[] | undefined) =>
  groupOf(FACETS_FILTERS_ENUM.OFFER_NATIVE_CATEGORY, nativeCategories)

/**
 * Genres of different families share one group though their facets differ, so a film or a show may
 * match. The predicate takes the name, not the value: ADVENTURE rather than Aventure.
 */
export const buildOfferGenreTypesPredicate = (genreTypes: OfferGenreType[] | undefined): FacetGroup | undefined =>
  genreTypes?.length ? genreTypes.map(({ key, name }) => predicate(GENRE_FACETS[key] ?? '', name)) : undefined

/** The id group; ids that are not a list cannot be searched, which is reported and leaves the group empty. */
export function buildObjectIdsPredicate(objectIds: unknown): FacetGroup {
  // Calling map on null, or on a plain string, throws a TypeError, which is caught here so that
  // building the query goes on.
  try {
    return (objectIds as string[]).map((id) => predicate(FACETS_FILTERS_ENUM.OBJECT_ID, id))
  } catch (error) {
    eventMonitoring.logError(error, { level: 'error', extra: { objectIds } })
    return []
  }
}

export const buildEanPredicate = (eanList: string[] | undefined) => groupOf(FACETS_FILTERS_ENUM.OFFER_EAN, eanList)

/**
 * False adds no group, just like undefined, so leaving duo off does not exclude duo offers.
 */
export const buildOfferIsDuoPredicate = (offerIsDuo: boolean | undefined) =>
  offerIsDuo ? [predicate(FACETS_FILTERS_ENUM.OFFER_IS_DUO, true)] : undefined

export const buildTagsPredicate = (tags: string[] | undefined) => groupOf(FACETS_FILTERS_ENUM.OFFER_TAGS, tags)

/**
 * The order of this table decides the order of the groups, whatever the key order of the object
 * passed in.
 */
const DISABILITY_FACETS: [keyof DisabilitiesProperties, FACETS_FILTERS_ENUM][] = [
  ['isAudioDisabilityCompliant', FACETS_FILTERS_ENUM.VENUE_AUDIO_DISABILITY_COMPLIANT],
  ['isMentalDisabilityCompliant', FACETS_FILTERS_ENUM.VENUE_MENTAL_DISABILITY_COMPLIANT],
  ['isMotorDisabilityCompliant', FACETS_FILTERS_ENUM.VENUE_MOTOR_DISABILITY_COMPLIANT],
  ['isVisualDisabilityCompliant', FACETS_FILTERS_ENUM.VENUE_VISUAL_DISABILITY_COMPLIANT],
]

/** One group per disability asked for, audio, mental, motor then visual. */
export const buildAccessibiltyFiltersPredicate = (disabilities: DisabilitiesProperties): FacetGroup[] =>
  DISABILITY_FACETS.filter(([key]) => disabilities[key] === true).map(([, attribute]) => [predicate(attribute, true)])

/**
 * These two come from the user rather than the search form, so buildOfferSearchParameters receives
 * them apart and merges them in.
 */
export type FacetFiltersCriteria = OfferSearchParameters & {
  isUserUnderage: boolean
  disabilitiesProperties: DisabilitiesProperties
}

/** The facet groups of an offers query: alternatives within a group, every group required. */
export function buildFacetFilters(criteria: FacetFiltersCriteria): { facetFilters: FacetGroup[] } {
  const { gtls = [], venue } = criteria
  // Classification codes take the place of the native category and the genre. Books searched by
  // code 03040500 thus keep their search group and gain "offer.gtlCodeLevel3:03040500", with no
  // nativeCategoryId or bookMacroSection group.
  const booksByClassification = gtls.length > 0
  // The expected lists of the criteria table follow this order, so moving an entry changes them.
  // The venue test checks for a number, so an id of 0 would still count.
  const groups: (FacetGroup | undefined)[] = [
    [predicate(FACETS_FILTERS_ENUM.OFFER_IS_EDUCATIONAL, false)],
    criteria.isUserUnderage ? [predicate(FACETS_FILTERS_ENUM.OFFER_ID_FORBIDDEN_TO_UNDERAGE, false)] : undefined,
    buildOfferCategoriesPredicate(criteria.offerCategories),
    criteria.offerGtlLabel && criteria.offerGtlLevel
      ? buildOfferGtl(criteria.offerGtlLevel, criteria.offerGtlLabel)
      : undefined,
    buildOfferSubcategoriesPredicate(criteria.offerSubcategories),
    booksByClassification ? undefined : buildOfferNativeCategoriesPredicate(criteria.offerNativeCategories),
    booksByClassification ? undefined : buildOfferGenreTypesPredicate(criteria.offerGenreTypes),
    criteria.objectIds?.length ? buildObjectIdsPredicate(criteria.objectIds) : undefined,
    buildEanPredicate(criteria.eanList),
    criteria.isDigital ? [predicate(FACETS_FILTERS_ENUM.OFFER_IS_DIGITAL, true)] : undefined,
    buildOfferIsDuoPredicate(criteria.offerIsDuo),
    buildTagsPredicate(criteria.tags),
    typeof venue?.venueId === 'number' ? [predicate(FACETS_FILTERS_ENUM.VENUE_ID, venue.venueId)] : undefined,
    buildOfferGtlsPredicate(gtls),
    ...buildAccessibiltyFiltersPredicate(criteria.disabilitiesProperties),
  ]
  // Removes both undefined entries and empty groups, such as the one buildObjectIdsPredicate
  // returns after an error.
  return { facetFilters: groups.filter((group): group is FacetGroup => !!group?.length) }
}
