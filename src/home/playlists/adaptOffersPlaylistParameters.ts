/*
 * Translates a home playlist's editorial parameters into the criteria the offer search takes.
 * adaptOffersPlaylistParameters resolves labels and genre names through lookup tables, has the
 * date window computed from the current time and fills absent fields with defaults. The location
 * part is built separately, since it depends on the user's position and mode rather than on the
 * reference data. The functions hold no state: the mappings, the position and the mode all come in
 * as arguments.
 */
import { GenreType, SearchGroupNameEnumv2, type SubcategoryIdEnumv2 } from '#/core/backend-client/enums'
import type { GeolocPosition, LocationMode } from '#/domains/location/types'
import type { GenreTypeValue } from '#/domains/search/categories/subcategoriesResponse'
import { MAX_PRICE } from '#/domains/search/constants'
import type { BuildLocationParameterParams } from '#/domains/search/query-builders/buildLocationParameter'
import type { OfferSearchParameters } from '#/domains/search/query-builders/offerSearchParameters'
import { RADIUS_FILTERS } from '#/domains/search/query-builders/searchAttributes'
import { sortCategories } from '#/domains/search/sortCategories'
import type { OfferGenreType } from '#/domains/search/types'

import type { OffersModuleParameters } from '../content/homepageTypes'

import { computeBeginningAndEndingDatetimes } from './computeDatetimes'

// The editors' labels, which differ from the reference data's in places ("Films, séries, cinéma").
const CATEGORY_LABELS: Readonly<Record<string, SearchGroupNameEnumv2>> = {
  'Arts & loisirs créatifs': SearchGroupNameEnumv2.ARTS_LOISIRS_CREATIFS,
  'Cartes jeunes': SearchGroupNameEnumv2.CARTES_JEUNES,
  'CD, vinyles, musique en ligne': SearchGroupNameEnumv2.CD_VINYLE_MUSIQUE_EN_LIGNE,
  'Concerts & festivals': SearchGroupNameEnumv2.CONCERTS_FESTIVALS,
  'Conférences & rencontres': SearchGroupNameEnumv2.RENCONTRES_CONFERENCES,
  'Évènements en ligne': SearchGroupNameEnumv2.EVENEMENTS_EN_LIGNE,
  'Films, séries, cinéma': SearchGroupNameEnumv2.FILMS_SERIES_CINEMA,
  'Instruments de musique': SearchGroupNameEnumv2.INSTRUMENTS,
  'Jeux & jeux vidéos': SearchGroupNameEnumv2.JEUX_JEUX_VIDEOS,
  Livres: SearchGroupNameEnumv2.LIVRES,
  'Médias & presse': SearchGroupNameEnumv2.MEDIA_PRESSE,
  'Musées & visites culturelles': SearchGroupNameEnumv2.MUSEES_VISITES_CULTURELLES,
  Spectacles: SearchGroupNameEnumv2.SPECTACLES,
}

/**
 * An unknown label becomes NONE rather than being dropped, unlike the subcategories below.
 * Object.hasOwn keeps an inherited key such as 'toString' from passing for a label.
 */
export const getCategoriesFacetFilters = (label: string): SearchGroupNameEnumv2 =>
  Object.hasOwn(CATEGORY_LABELS, label) ? CATEGORY_LABELS[label] : SearchGroupNameEnumv2.NONE

export type GenreTypeMapping = Partial<Record<GenreType, GenreTypeValue[]>>

export function buildOfferGenreTypes(
  key: GenreType,
  names: string[],
  mapping: GenreTypeMapping
): OfferGenreType[] | undefined {
  const genres = mapping[key]
  if (!genres) return undefined
  // Follows the order of names, not that of the mapping, and a name the mapping lacks adds
  // nothing: with only ROMAN known, ['ROMAN', 'INCONNU'] gives one genre.
  const found = names.flatMap((name) => {
    const genre = genres.find((candidate) => candidate.name === name)
    return genre ? [{ key, name: genre.name, value: genre.value }] : []
  })
  // No match gives undefined, the same answer as a missing mapping entry;
  // buildOfferGenreTypesValues turns both into an empty list.
  return found.length > 0 ? found : undefined
}

type GenreFields = Pick<OffersModuleParameters, 'bookTypes' | 'movieGenres' | 'musicTypes' | 'showTypes'>

export function buildOfferGenreTypesValues(fields: GenreFields, mapping: GenreTypeMapping): OfferGenreType[] {
  // The order of this array, not that of the fields in the parameters, sets the order of the
  // result: books, movies, music, then shows.
  const fieldsInOrder: [string[] | undefined, GenreType][] = [
    [fields.bookTypes, GenreType.BOOK],
    [fields.movieGenres, GenreType.MOVIE],
    [fields.musicTypes, GenreType.MUSIC],
    [fields.showTypes, GenreType.SHOW],
  ]
  return fieldsInOrder.flatMap(([names, key]) =>
    names && names.length > 0 ? (buildOfferGenreTypes(key, names, mapping) ?? []) : []
  )
}

/**
 * Only null or undefined takes the default, so a priceMax of 0 stays 0 and gives [0, 0] instead of
 * opening the range up to MAX_PRICE.
 */
export const _buildPriceRange = ({
  priceMin,
  priceMax,
}: Pick<OffersModuleParameters, 'priceMin' | 'priceMax'>): [number, number] => [priceMin ?? 0, priceMax ?? MAX_PRICE]

/** The search criteria of one parameter set, under the search state's names; prices in euros. */
export function adaptOffersPlaylistParameters(
  parameters: OffersModuleParameters,
  subcategoryLabelMapping: Readonly<Record<string, SubcategoryIdEnumv2>>,
  genreTypeMapping: GenreTypeMapping,
  now = new Date()
): OfferSearchParameters {
  const { beginningDatetime, endingDatetime } = computeBeginningAndEndingDatetimes(parameters, now)
  return {
    beginningDatetime,
    endingDatetime,
    // None, the search keeps the service's page size.
    hitsPerPage: parameters.hitsPerPage ?? null,
    offerCategories: (parameters.categories ?? []).map(getCategoriesFacetFilters).sort(sortCategories),
    offerSubcategories: (parameters.subcategories ?? []).flatMap((label) =>
      Object.hasOwn(subcategoryLabelMapping, label) ? [subcategoryLabelMapping[label]] : []
    ),
    offerIsDuo: parameters.isDuo ?? false,
    isDigital: parameters.isDigital ?? false,
    priceRange: _buildPriceRange(parameters),
    tags: parameters.tags ?? [],
    date: null,
    timeRange: null,
    query: '',
    minBookingsThreshold: parameters.minBookingsThreshold || 0,
    offerGenreTypes: buildOfferGenreTypesValues(parameters, genreTypeMapping),
  }
}

export function adaptOffersPlaylistLocationParameters(
  { isGeolocated, aroundRadius }: Pick<OffersModuleParameters, 'isGeolocated' | 'aroundRadius'>,
  userLocation: GeolocPosition | null | undefined,
  selectedLocationMode: LocationMode
): BuildLocationParameterParams {
  // A radius counts only for a geolocated playlist, and 0 is treated as none: 20 with isGeolocated
  // gives 20, while 0, or 20 without isGeolocated, gives the unlimited radius. The same value
  // serves as the radius around the user and around a place.
  const radius = isGeolocated && aroundRadius ? aroundRadius : RADIUS_FILTERS.UNLIMITED_RADIUS
  return { selectedLocationMode, userLocation, aroundMeRadius: radius, aroundPlaceRadius: radius }
}
