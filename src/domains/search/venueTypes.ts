/*
 * Turns a venue type code into what the app shows for it: a full label, a shorter home label or an
 * icon. Three tables share one key type, so a code added to the enum does not compile until each
 * table has a row for it. The three exported functions follow the same path: `hasRow` tests the
 * code, then the code itself or `OTHER` becomes the key of the lookup. Null, undefined,
 * `ADMINISTRATIVE` and a code this build does not know therefore all end on the `OTHER` row, and
 * callers need no fallback of their own.
 */
import { VenueTypeCodeKey } from '#/core/backend-client/enums'
import { venueTypesIcons } from '#/illustrations/venueTypesIcons'

// `ADMINISTRATIVE` has no row in these tables: it reads and draws as any other type.
type ShownVenueTypeCode = Exclude<VenueTypeCodeKey, VenueTypeCodeKey.ADMINISTRATIVE>
/**
 * The union of the icons held by `venueTypesIcons`, derived from the object so that an icon added
 * there is accepted here without touching this type.
 */
type VenueTypeIcon = (typeof venueTypesIcons)[keyof typeof venueTypesIcons]

/** The full label of each venue type. */
export const MAP_VENUE_TYPE_TO_LABEL: Readonly<Record<ShownVenueTypeCode, string>> = {
  [VenueTypeCodeKey.ARTISTIC_COURSE]: 'Cours et pratique artistiques',
  [VenueTypeCodeKey.BOOKSTORE]: 'Librairie',
  [VenueTypeCodeKey.CONCERT_HALL]: 'Musique - Salle de concerts',
  [VenueTypeCodeKey.CREATIVE_ARTS_STORE]: 'Magasin arts créatifs',
  [VenueTypeCodeKey.CULTURAL_CENTRE]: 'Centre culturel',
  [VenueTypeCodeKey.DIGITAL]: 'Offre numérique',
  [VenueTypeCodeKey.DISTRIBUTION_STORE]: 'Magasin culturel',
  [VenueTypeCodeKey.FESTIVAL]: 'Festival',
  [VenueTypeCodeKey.GAMES]: 'Jeux / Jeux vidéos',
  [VenueTypeCodeKey.LIBRARY]: 'Bibliothèque ou médiathèque',
  [VenueTypeCodeKey.MOVIE]: 'Cinéma - Salle de projections',
  [VenueTypeCodeKey.MUSEUM]: 'Musée',
  [VenueTypeCodeKey.MUSICAL_INSTRUMENT_STORE]: 'Musique - Magasin d’instruments',
  [VenueTypeCodeKey.OTHER]: 'Autre type de lieu',
  [VenueTypeCodeKey.PATRIMONY_TOURISM]: 'Patrimoine et tourisme',
  [VenueTypeCodeKey.PERFORMING_ARTS]: 'Spectacle vivant',
  [VenueTypeCodeKey.RECORD_STORE]: 'Musique - Disquaire',
  [VenueTypeCodeKey.SCIENTIFIC_CULTURE]: 'Culture scientifique',
  [VenueTypeCodeKey.TRAVELING_CINEMA]: 'Cinéma itinérant',
  [VenueTypeCodeKey.VISUAL_ARTS]: 'Arts visuels, arts plastiques et galeries',
}

/**
 * Same keys as the full labels, in wording cut for small spaces: 'Musique - Disquaire' becomes
 * 'Disquaire', and 'Cinéma - Salle de projections' loses its prefix. Some rows are identical in
 * both tables, so a change of wording may have to be made twice.
 */
const MAP_VENUE_TYPE_TO_HOME_LABEL: Readonly<Record<ShownVenueTypeCode, string>> = {
  [VenueTypeCodeKey.ARTISTIC_COURSE]: 'Pratiques artistiques',
  [VenueTypeCodeKey.BOOKSTORE]: 'Librairie',
  [VenueTypeCodeKey.CONCERT_HALL]: 'Salle de concerts',
  [VenueTypeCodeKey.CREATIVE_ARTS_STORE]: 'Magasin d’arts créatifs',
  [VenueTypeCodeKey.CULTURAL_CENTRE]: 'Centre culturel',
  [VenueTypeCodeKey.DIGITAL]: 'Offre numérique',
  [VenueTypeCodeKey.DISTRIBUTION_STORE]: 'Magasin culturel',
  [VenueTypeCodeKey.FESTIVAL]: 'Festival',
  [VenueTypeCodeKey.GAMES]: 'Jeux',
  [VenueTypeCodeKey.LIBRARY]: 'Bibliothèque / médiathèque',
  [VenueTypeCodeKey.MOVIE]: 'Salle de projections',
  [VenueTypeCodeKey.MUSEUM]: 'Musée',
  [VenueTypeCodeKey.MUSICAL_INSTRUMENT_STORE]: 'Magasin d’instruments',
  [VenueTypeCodeKey.OTHER]: 'Autre type de lieu',
  [VenueTypeCodeKey.PATRIMONY_TOURISM]: 'Patrimoine / tourisme',
  [VenueTypeCodeKey.PERFORMING_ARTS]: 'Spectacle vivant',
  [VenueTypeCodeKey.RECORD_STORE]: 'Disquaire',
  [VenueTypeCodeKey.SCIENTIFIC_CULTURE]: 'Culture scientifique',
  [VenueTypeCodeKey.TRAVELING_CINEMA]: 'Cinéma itinérant',
  [VenueTypeCodeKey.VISUAL_ARTS]: 'Galeries d’art',
}

/**
 * Icon names do not always follow the codes: `CONCERT_HALL` draws `Opera`, `ARTISTIC_COURSE` draws
 * `Bag`, and `TRAVELING_CINEMA` shares `Movie` with `MOVIE`. Replacing the `Movie` icon thus
 * changes two venue types.
 */
const MAP_VENUE_TYPE_TO_ICON: Readonly<Record<ShownVenueTypeCode, VenueTypeIcon>> = {
  [VenueTypeCodeKey.ARTISTIC_COURSE]: venueTypesIcons.Bag,
  [VenueTypeCodeKey.BOOKSTORE]: venueTypesIcons.Bookstore,
  [VenueTypeCodeKey.CONCERT_HALL]: venueTypesIcons.Opera,
  [VenueTypeCodeKey.CREATIVE_ARTS_STORE]: venueTypesIcons.ArtMaterial,
  [VenueTypeCodeKey.CULTURAL_CENTRE]: venueTypesIcons.CulturalCentre,
  [VenueTypeCodeKey.DIGITAL]: venueTypesIcons.Digital,
  [VenueTypeCodeKey.DISTRIBUTION_STORE]: venueTypesIcons.Store,
  [VenueTypeCodeKey.FESTIVAL]: venueTypesIcons.Festival,
  [VenueTypeCodeKey.GAMES]: venueTypesIcons.Games,
  [VenueTypeCodeKey.LIBRARY]: venueTypesIcons.Library,
  [VenueTypeCodeKey.MOVIE]: venueTypesIcons.Movie,
  [VenueTypeCodeKey.MUSEUM]: venueTypesIcons.Museum,
  [VenueTypeCodeKey.MUSICAL_INSTRUMENT_STORE]: venueTypesIcons.MusicalInstrumentStore,
  [VenueTypeCodeKey.OTHER]: venueTypesIcons.Other,
  [VenueTypeCodeKey.PATRIMONY_TOURISM]: venueTypesIcons.PatrimonyTourism,
  [VenueTypeCodeKey.PERFORMING_ARTS]: venueTypesIcons.PerformingArts,
  [VenueTypeCodeKey.RECORD_STORE]: venueTypesIcons.RecordStore,
  [VenueTypeCodeKey.SCIENTIFIC_CULTURE]: venueTypesIcons.ScientificCulture,
  [VenueTypeCodeKey.TRAVELING_CINEMA]: venueTypesIcons.Movie,
  [VenueTypeCodeKey.VISUAL_ARTS]: venueTypesIcons.VisualArt,
}

/**
 * Looks in the label table alone, yet its answer serves all three lookups: this holds because the
 * tables have the same key type. The compiler takes the type predicate on trust, so the test must
 * stay in step with the tables. `Object.hasOwn` ignores inherited names, where `in` would accept a
 * string such as 'toString'. For example, `ADMINISTRATIVE` is a truthy code without a row, so the
 * result is false and `parseType` returns 'Autre type de lieu'.
 */
const hasRow = (code: VenueTypeCodeKey | null | undefined): code is ShownVenueTypeCode =>
  !!code && Object.hasOwn(MAP_VENUE_TYPE_TO_LABEL, code)

/** The full label of a venue type; that of `OTHER` for a type without one. */
export const parseType = (code?: VenueTypeCodeKey | null): string =>
  MAP_VENUE_TYPE_TO_LABEL[hasRow(code) ? code : VenueTypeCodeKey.OTHER]

/** The short label of a venue type, for tiles; that of `OTHER` for a type without one. */
export const parseTypeHomeLabel = (code?: VenueTypeCodeKey | null): string =>
  MAP_VENUE_TYPE_TO_HOME_LABEL[hasRow(code) ? code : VenueTypeCodeKey.OTHER]

/** The icon of a venue type; `Other` for a type without one. */
export const mapVenueTypeToIcon = (code?: VenueTypeCodeKey | null): VenueTypeIcon =>
  MAP_VENUE_TYPE_TO_ICON[hasRow(code) ? code : VenueTypeCodeKey.OTHER]
