/*
 * Turns the categories reference data and the user's current choice into what the categories
 * filter shows and what the search is asked. The search state seeds the form through
 * getDefaultFormValues; the edited choice then goes to getDescription for the row texts and to
 * buildSearchPayloadValues for the search-state fields. Both lean on the same lookups, which try
 * the backend's own entries first and the book sections second. The functions keep no state, and
 * those that accept absent reference data answer with an empty result or a default instead of
 * throwing.
 */
import {
  GenreType,
  NativeCategoryIdEnumv2,
  OnlineOfflinePlatformChoicesEnumv2,
  SearchGroupNameEnumv2,
} from '#/core/backend-client/enums'

import { CATEGORY_CRITERIA } from '../categoryCriteria'
import { BooksNativeCategoriesEnum, CategoriesModalView } from '../enums'
import { FACETS_FILTERS_ENUM, GENRE_FACETS } from '../query-builders/searchAttributes'
import type { Gtl, OfferGenreType, SearchState } from '../types'

import { getBooksGenreTypes, getBookTrees, getKeyFromStringLabel, type MappingTree } from './mappingTree'
import type { GenreTypeValue, NativeCategoryResponseModelv2, SubcategoriesResponse } from './subcategoriesResponse'

/**
 * The native category slot holds either a backend id or the key of a book section, so code that
 * tests or looks up such a key has to consider both kinds.
 */
type NativeCategoryKey = NativeCategoryIdEnumv2 | BooksNativeCategoriesEnum

/** The values of the categories filter form. */
export type CategoriesFormValues = {
  category: SearchGroupNameEnumv2
  nativeCategory: NativeCategoryKey | null
  genreType: string | null
  currentView: CategoriesModalView
}

export type CategoriesChoice = Omit<CategoriesFormValues, 'currentView'>

/**
 * The two payload builders differ on gtls: the ordinary path sends an empty list, the book path
 * leaves the field undefined when no classification code applies.
 */
export type CategoriesPayload = Pick<SearchState, 'offerCategories' | 'offerNativeCategories' | 'offerGenreTypes'> & {
  gtls?: Gtl[]
}

const DESCRIPTION_SEPARATOR = ' - '
const ALL_LABEL = 'Tout'

export const getIsCategory = (key: string): key is SearchGroupNameEnumv2 =>
  Object.values<string>(SearchGroupNameEnumv2).includes(key)

export const getIsNativeCategory = (key: string): key is NativeCategoryKey =>
  Object.values<string>(NativeCategoryIdEnumv2).includes(key) ||
  Object.values<string>(BooksNativeCategoriesEnum).includes(key)

export const getCategoryFromEnum = (data: SubcategoriesResponse | undefined, name: string | null | undefined) =>
  data && name ? data.searchGroups.find((group) => group.name === name) : undefined

/** A native category, else the book section of that key seen as one. */
export function getNativeCategoryFromEnum(
  data: SubcategoriesResponse | undefined,
  name: string | null | undefined
): NativeCategoryResponseModelv2 | undefined {
  if (!data || !name) return undefined
  const nativeCategory = data.nativeCategories.find((entry) => entry.name === name)
  if (nativeCategory) return nativeCategory
  // Sections carry no id of their own, so the key is recomputed from the label on each lookup: 'BD
  // & Comics' gives BD_ET_COMICS. Rewording a label therefore changes the key that finds it.
  const section = getBookTrees(data).find((tree) => getKeyFromStringLabel(tree.label) === name)
  return section ? { name: name as NativeCategoryIdEnumv2, value: section.label, genreType: GenreType.BOOK } : undefined
}

/** A genre value of any family, else the book genre of that key. A name in both reads as the genre value. */
export function getGenreTypeFromEnum(
  data: SubcategoriesResponse | undefined,
  name: string | null | undefined
): GenreTypeValue | undefined {
  if (!data || !name) return undefined
  const value = data.genreTypes.flatMap((family) => family.values).find((entry) => entry.name === name)
  // Book genres come second; with the built-in data CUISINE is in no family's values and resolves
  // here to 'Cuisine'.
  return value ?? getBooksGenreTypes(data).find((genre) => genre.name === name)
}

/** The opening view of the categories filter, from what the search already asks. */
export function getDefaultFormView(tree: MappingTree, searchState: Partial<SearchState>): CategoriesModalView {
  const category = searchState.offerCategories?.[0]
  if (!category) return CategoriesModalView.CATEGORIES
  const categoryChildren = tree[category]?.children
  const nativeCategoryName = searchState.offerNativeCategories?.[0]
  const nativeCategoryNode = nativeCategoryName ? categoryChildren?.[nativeCategoryName] : undefined
  // A native category that has genres opens on them even before one is picked: SEANCES_DE_CINEMA
  // alone gives GENRES, while ESCAPE_GAMES, which has none, falls through to NATIVE_CATEGORIES.
  if (searchState.offerGenreTypes?.length || nativeCategoryNode?.children) return CategoriesModalView.GENRES
  // A group without children has no second level to show, so the filter stays on the list of
  // groups.
  if (!searchState.offerNativeCategories?.length && !categoryChildren) return CategoriesModalView.CATEGORIES
  return CategoriesModalView.NATIVE_CATEGORIES
}

export function getDefaultFormValues(
  tree: MappingTree | undefined,
  searchState: Partial<SearchState>
): CategoriesFormValues {
  // Without a tree the search state is not read at all, so the form opens with no choice instead
  // of a half-resolved one.
  if (!tree) {
    return {
      category: SearchGroupNameEnumv2.NONE,
      nativeCategory: null,
      genreType: null,
      currentView: CategoriesModalView.CATEGORIES,
    }
  }
  return {
    category: searchState.offerCategories?.[0] ?? SearchGroupNameEnumv2.NONE,
    nativeCategory: searchState.offerNativeCategories?.[0] ?? null,
    genreType: searchState.offerGenreTypes?.[0]?.name ?? null,
    currentView: getDefaultFormView(tree, searchState),
  }
}

/** A choice under the books group with the book-sections switch on: searched by its classification codes. */
export function buildBookSearchPayloadValues(data: SubcategoriesResponse, form: CategoriesChoice): CategoriesPayload {
  const section = getBookTrees(data).find((tree) => getKeyFromStringLabel(tree.label) === form.nativeCategory)
  // The genre is looked up inside the chosen section, because sections can share a genre label:
  // FANTASY exists under both the novels and the comics, with different codes.
  const genre = section?.children.find((child) => getKeyFromStringLabel(child.label) === form.genreType)
  // The narrowest choice decides the codes: MANGAS alone takes the section's six codes, MANGAS
  // with YAOI just 03040800. A genre key not found in the section gives undefined and does not
  // widen to the section.
  const gtls = form.genreType ? genre?.gtls : form.nativeCategory ? section?.gtls : undefined
  // The codes are spread into a new array so that the payload does not share the list held by the
  // reference data.
  return {
    offerCategories: [form.category],
    offerNativeCategories: form.nativeCategory ? [form.nativeCategory] : [],
    offerGenreTypes: genre
      ? [{ name: getKeyFromStringLabel(genre.label) ?? '', value: genre.label, key: GenreType.BOOK }]
      : undefined,
    gtls: gtls ? [...gtls] : undefined,
  }
}

/** The search-state fields of a submitted choice; nothing when its genre belongs to no family. */
export function buildSearchPayloadValues(
  data: SubcategoriesResponse,
  form: CategoriesChoice,
  shouldShowBookSections: boolean
): CategoriesPayload | undefined {
  // This branch has to come first: a section genre such as YAOI is in no family's values, so the
  // general path below would return undefined for it.
  if (form.category === SearchGroupNameEnumv2.LIVRES && shouldShowBookSections) {
    return buildBookSearchPayloadValues(data, form)
  }
  let offerGenreTypes: OfferGenreType[] = []
  if (form.genreType) {
    const genre = getGenreTypeFromEnum(data, form.genreType)
    // A name held by two families takes the first of them.
    const family = data.genreTypes.find(({ values }) => values.some(({ name }) => name === form.genreType))
    // Both checks are needed, since getGenreTypeFromEnum also finds book-section genres that no
    // family lists in its values.
    if (!genre || !family) return undefined
    offerGenreTypes = [{ name: form.genreType, value: genre.value, key: family.name }]
  }
  return {
    offerCategories: form.category === SearchGroupNameEnumv2.NONE ? [] : [form.category],
    offerNativeCategories: form.nativeCategory ? [form.nativeCategory] : [],
    offerGenreTypes,
    gtls: [],
  }
}

function getCategoryDescription(data: SubcategoriesResponse, form: CategoriesChoice, rowKey: SearchGroupNameEnumv2) {
  // Only the row of the chosen group gets a text, and the NONE row gets none even when it is the
  // choice.
  if (rowKey === SearchGroupNameEnumv2.NONE || rowKey !== form.category) return undefined
  if (!form.nativeCategory) return ALL_LABEL
  const nativeCategory = getNativeCategoryFromEnum(data, form.nativeCategory)
  if (!nativeCategory?.value) return undefined
  const genre = getGenreTypeFromEnum(data, form.genreType)
  // SEANCES_DE_CINEMA with COMEDY reads 'Séances de cinéma - Comédie'; an unknown genre leaves the
  // native category's label alone.
  return genre ? `${nativeCategory.value}${DESCRIPTION_SEPARATOR}${genre.value}` : nativeCategory.value
}

function getNativeCategoryDescription(data: SubcategoriesResponse, form: CategoriesChoice, rowKey: NativeCategoryKey) {
  if (rowKey !== form.nativeCategory) return undefined
  if (!form.genreType) return ALL_LABEL
  return getGenreTypeFromEnum(data, form.genreType)?.value
}

function getFilterRowDescription(data: SubcategoriesResponse, form: CategoriesChoice) {
  if (form.nativeCategory && form.genreType) {
    const nativeCategory = getNativeCategoryFromEnum(data, form.nativeCategory)
    const genre = getGenreTypeFromEnum(data, form.genreType)
    // Unlike the category row, the whole-choice text is dropped when either half cannot be
    // resolved.
    return nativeCategory && genre ? `${nativeCategory.value}${DESCRIPTION_SEPARATOR}${genre.value}` : undefined
  }
  if (form.nativeCategory) return getNativeCategoryFromEnum(data, form.nativeCategory)?.value
  // The NONE group has a null label, which becomes undefined here to fit the return type.
  return getCategoryFromEnum(data, form.category)?.value ?? undefined
}

/** What a row of the filters says of the current choice; without a row key, the whole choice. */
export function getDescription(
  data: SubcategoriesResponse | undefined,
  form: Partial<CategoriesChoice>,
  rowKey?: string
): string | undefined {
  if (!form.category || !data) return undefined
  const choice: CategoriesChoice = {
    category: form.category,
    nativeCategory: form.nativeCategory ?? null,
    genreType: form.genreType ?? null,
  }
  if (!rowKey) return getFilterRowDescription(data, choice)
  // A key whose string belongs to both enums is read as a category, because this test runs first.
  if (getIsCategory(rowKey)) return getCategoryDescription(data, choice, rowKey)
  if (getIsNativeCategory(rowKey)) return getNativeCategoryDescription(data, choice, rowKey)
  return undefined
}

export function getCategoriesModalTitle(
  data: SubcategoriesResponse | undefined,
  view: CategoriesModalView,
  category: SearchGroupNameEnumv2 | undefined,
  nativeCategory: string | null | undefined
): string {
  if (!data) return 'Catégories'
  switch (view) {
    case CategoriesModalView.NATIVE_CATEGORIES:
      // The || also covers a null or empty label, so the title is not left blank.
      return getCategoryFromEnum(data, category)?.value || 'Sous-catégories'
    case CategoriesModalView.GENRES:
      return getNativeCategoryFromEnum(data, nativeCategory)?.value || 'Genres'
    default:
      return 'Catégories'
  }
}

const MAX_SHOWN_RESULTS = 10000

export function getNbResultsFacetLabel(count: number | undefined): string | undefined {
  if (count === undefined || count === null) return undefined
  // The cap itself is shown exactly: 10000 gives '10000', 10001 gives '+10000', and 0 gives '0'.
  return count > MAX_SHOWN_RESULTS ? `+${MAX_SHOWN_RESULTS}` : String(count)
}

export const getIcon = (searchGroup: string) => CATEGORY_CRITERIA[searchGroup as SearchGroupNameEnumv2]?.icon

export const getFacetTypeFromGenreTypeKey = (genreType: GenreType): string =>
  GENRE_FACETS[genreType] ?? FACETS_FILTERS_ENUM.OFFER_MOVIE_GENRES

/** Whether a group, or a native category of it, holds online offers only. */
export function isOnlyOnline(
  data: SubcategoriesResponse | undefined,
  searchGroup?: SearchGroupNameEnumv2 | null,
  nativeCategory?: string | null
): boolean {
  if (!data || (!searchGroup && !nativeCategory)) return false
  // When both arguments are given the native category alone decides and the group is ignored.
  const platforms = new Set(
    data.subcategories
      .filter((subcategory) =>
        nativeCategory ? subcategory.nativeCategoryId === nativeCategory : subcategory.searchGroupName === searchGroup
      )
      .map((subcategory) => subcategory.onlineOfflinePlatform)
  )
  // An unknown key leaves the set empty and yields false. One offline subcategory is enough to
  // refuse: MUSIQUE_EN_LIGNE holds CAPTATION_MUSIQUE, which is offline, whereas the livestreams
  // make EVENEMENTS_EN_LIGNE online only.
  return (
    platforms.has(OnlineOfflinePlatformChoicesEnumv2.ONLINE) &&
    !platforms.has(OnlineOfflinePlatformChoicesEnumv2.ONLINE_OR_OFFLINE) &&
    !platforms.has(OnlineOfflinePlatformChoicesEnumv2.OFFLINE)
  )
}

/** The search groups a native category belongs to, through its subcategories, in the order first met. */
export function getSearchGroupsEnumArrayFromNativeCategoryEnum(
  data: SubcategoriesResponse | undefined,
  nativeCategory: string | null | undefined
): SearchGroupNameEnumv2[] {
  if (!data || !nativeCategory) return []
  const groups = data.subcategories
    .filter((subcategory) => subcategory.nativeCategoryId === nativeCategory)
    .map((subcategory) => subcategory.searchGroupName)
  // PRATIQUE_ARTISTIQUE_EN_LIGNE gives EVENEMENTS_EN_LIGNE, then ARTS_LOISIRS_CREATIFS in the
  // built-in data, since its livestream subcategory is listed first.
  return [...new Set(groups)]
}

export const isNativeCategoryOfCategory = (
  data: SubcategoriesResponse | undefined,
  searchGroup: SearchGroupNameEnumv2,
  nativeCategory: string
): boolean =>
  !!data?.subcategories.some(
    (subcategory) => subcategory.searchGroupName === searchGroup && subcategory.nativeCategoryId === nativeCategory
  )
