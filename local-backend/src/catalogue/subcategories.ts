/**
 * The categories reference data, as GET /native/v1/subcategories/v2 answers it:
 * the application's built-in copy with one change, so that a test can tell
 * which of the two a screen shows. The search group `MEDIA_PRESSE` reads
 * "Médias, presse & podcasts" here; the built-in copy says "Médias & presse".
 */
import { GenreType } from '#/core/backend-client/enums'
import { placeholderData } from '#/domains/search/categories/placeholderData'
import type {
  GenreTypeModel,
  SubcategoriesResponse,
  Subcategory,
} from '#/domains/search/categories/subcategoriesResponse'

export type { SubcategoriesResponse, Subcategory }

export const CHANGED_SEARCH_GROUP = { name: 'MEDIA_PRESSE', value: 'Médias, presse & podcasts' } as const

/** The reference data, built once. */
export const SUBCATEGORIES: SubcategoriesResponse = {
  ...structuredClone(placeholderData),
  searchGroups: placeholderData.searchGroups.map((group) =>
    group.name === CHANGED_SEARCH_GROUP.name ? { ...group, value: CHANGED_SEARCH_GROUP.value } : { ...group }
  ),
}

export const SUBCATEGORY_BY_ID: ReadonlyMap<string, Subcategory> = new Map(
  SUBCATEGORIES.subcategories.map((subcategory) => [subcategory.id, subcategory])
)

function genreFamily<Name extends GenreType>(name: Name): Extract<GenreTypeModel, { name: Name }> {
  const family = SUBCATEGORIES.genreTypes.find(
    (entry): entry is Extract<GenreTypeModel, { name: Name }> => entry.name === name
  )
  if (!family) throw new Error(`The reference data has no ${name} genre family`)
  return family
}

/** The genre families, as the offers carry their genres. */
export const BOOK_FAMILY = genreFamily(GenreType.BOOK)
export const MUSIC_FAMILY = genreFamily(GenreType.MUSIC)
export const SHOW_FAMILY = genreFamily(GenreType.SHOW)
/** Movie genres: the name the offers carry ("ACTION"), and its label. */
export const MOVIE_GENRES: [string, string][] = genreFamily(GenreType.MOVIE).values.map(({ name, value }) => [
  name,
  value,
])
