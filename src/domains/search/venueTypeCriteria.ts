/*
 * Holds the choices of a venue-type filter and translates a chosen label back into the facet value
 * to filter on. Each choice except the one for all types is built from its code, which serves both
 * to look up the label and as the facet value. The way back goes by label and takes the first
 * match in the declared order, so two choices must not share a label.
 */
import { VenueTypeCodeKey } from '#/core/backend-client/enums'

import { MAP_VENUE_TYPE_TO_LABEL } from './venueTypes'

/**
 * The label is what the lookup compares, and facetFilter is what it returns.
 */
type VenueTypeCriterion = { label: string; facetFilter: VenueTypeCodeKey | '' }

/**
 * The parameter accepts only codes that have an entry in the label map, so a code without a label
 * does not compile. A new venue type therefore needs its label in the map first, then its own line
 * in the list below, or its label will find no choice.
 */
const venueTypeCriterion = (code: keyof typeof MAP_VENUE_TYPE_TO_LABEL): VenueTypeCriterion => ({
  label: MAP_VENUE_TYPE_TO_LABEL[code],
  facetFilter: code,
})

/** The choices of a venue-type filter, in the order they are offered; `ALL` filters nothing. */
export const VENUE_TYPE_CRITERIA = {
  ALL: { label: 'Tous les types de lieu', facetFilter: '' },
  [VenueTypeCodeKey.ARTISTIC_COURSE]: venueTypeCriterion(VenueTypeCodeKey.ARTISTIC_COURSE),
  [VenueTypeCodeKey.BOOKSTORE]: venueTypeCriterion(VenueTypeCodeKey.BOOKSTORE),
  [VenueTypeCodeKey.CONCERT_HALL]: venueTypeCriterion(VenueTypeCodeKey.CONCERT_HALL),
  [VenueTypeCodeKey.CREATIVE_ARTS_STORE]: venueTypeCriterion(VenueTypeCodeKey.CREATIVE_ARTS_STORE),
  [VenueTypeCodeKey.CULTURAL_CENTRE]: venueTypeCriterion(VenueTypeCodeKey.CULTURAL_CENTRE),
  [VenueTypeCodeKey.DIGITAL]: venueTypeCriterion(VenueTypeCodeKey.DIGITAL),
  [VenueTypeCodeKey.DISTRIBUTION_STORE]: venueTypeCriterion(VenueTypeCodeKey.DISTRIBUTION_STORE),
  [VenueTypeCodeKey.FESTIVAL]: venueTypeCriterion(VenueTypeCodeKey.FESTIVAL),
  [VenueTypeCodeKey.GAMES]: venueTypeCriterion(VenueTypeCodeKey.GAMES),
  [VenueTypeCodeKey.LIBRARY]: venueTypeCriterion(VenueTypeCodeKey.LIBRARY),
  [VenueTypeCodeKey.MUSEUM]: venueTypeCriterion(VenueTypeCodeKey.MUSEUM),
  [VenueTypeCodeKey.MUSICAL_INSTRUMENT_STORE]: venueTypeCriterion(VenueTypeCodeKey.MUSICAL_INSTRUMENT_STORE),
  [VenueTypeCodeKey.MOVIE]: venueTypeCriterion(VenueTypeCodeKey.MOVIE),
  [VenueTypeCodeKey.TRAVELING_CINEMA]: venueTypeCriterion(VenueTypeCodeKey.TRAVELING_CINEMA),
  [VenueTypeCodeKey.OTHER]: venueTypeCriterion(VenueTypeCodeKey.OTHER),
  [VenueTypeCodeKey.PATRIMONY_TOURISM]: venueTypeCriterion(VenueTypeCodeKey.PATRIMONY_TOURISM),
  [VenueTypeCodeKey.PERFORMING_ARTS]: venueTypeCriterion(VenueTypeCodeKey.PERFORMING_ARTS),
  [VenueTypeCodeKey.RECORD_STORE]: venueTypeCriterion(VenueTypeCodeKey.RECORD_STORE),
  [VenueTypeCodeKey.SCIENTIFIC_CULTURE]: venueTypeCriterion(VenueTypeCodeKey.SCIENTIFIC_CULTURE),
  [VenueTypeCodeKey.VISUAL_ARTS]: venueTypeCriterion(VenueTypeCodeKey.VISUAL_ARTS),
} as const satisfies Record<string, VenueTypeCriterion>

/** The venue-type facet of a label; the empty text when no choice bears it. */
export const getVenueTypeFacetFilter = (label: string): VenueTypeCriterion['facetFilter'] =>
  Object.values<VenueTypeCriterion>(VENUE_TYPE_CRITERIA).find((criterion) => criterion.label === label)?.facetFilter ??
  ''
