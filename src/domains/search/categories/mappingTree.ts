import { GenreType, NativeCategoryIdEnumv2, SearchGroupNameEnumv2 } from '#/core/backend-client/enums'

import { CATEGORY_CRITERIA } from '../categoryCriteria'
import type { Gtl } from '../types'

import type {
  BookSection,
  GenreTypeValue,
  NativeCategoryResponseModelv2,
  SubcategoriesResponse,
} from './subcategoriesResponse'

export type GenreNode = { label: string; gtls?: Gtl[]; position?: number }

export type NativeCategoryNode = {
  label: string
  nbResultsFacet: number
  genreTypeKey?: GenreType
  children?: Record<string, GenreNode>
  gtls?: Gtl[]
}

export type CategoryNode = { label: string; children?: Record<string, NativeCategoryNode> }

/** The three levels the categories filter walks: search groups, their native categories, their genres. */
export type MappingTree = Record<string, CategoryNode>

/** Facet counts of a search answer: attribute, then value, then number of results. */
export type FacetCounts = Record<string, Record<string, number>>

const NATIVE_CATEGORY_FACET = 'offer.nativeCategoryId'
const ALL_CATEGORIES_LABEL = 'Toutes les catégories'
const ALL_LABEL = 'Tout'

// The runtime's French collation: accented letters sort with their base letters.
const collator = new Intl.Collator('fr')

/** Sorts labelled entries by their label, a missing label counting as the empty text. */
export const searchGroupOrNativeCategorySortComparator = (a: { value?: string | null }, b: { value?: string | null }) =>
  collator.compare(a.value ?? '', b.value ?? '')

/** The key a book section or book genre is known by: its label upper-cased, joined with "_" and without accents. */
export function getKeyFromStringLabel(label: string | null | undefined): string | null {
  if (!label) return null
  return label
    .toUpperCase()
    .replace('&', 'ET')
    .replace('-', '_')
    .replace(',', '')
    .replace(/ /g, '_')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
}

const byPosition = <T extends { position: number }>(entries: T[]) =>
  [...entries].sort((a, b) => a.position - b.position)

export const getBookTrees = (data: SubcategoriesResponse): BookSection[] =>
  data.genreTypes.find((family) => family.name === GenreType.BOOK)?.trees ?? []

/** The book sections seen as native categories of the books group. */
export const getBooksNativeCategories = (data: SubcategoriesResponse): NativeCategoryResponseModelv2[] =>
  getBookTrees(data).map((section) => ({
    name: getKeyFromStringLabel(section.label) as NativeCategoryIdEnumv2,
    value: section.label,
    genreType: GenreType.BOOK,
  }))

/** Every book genre of every section, seen as a genre of the book family. */
export const getBooksGenreTypes = (data: SubcategoriesResponse) =>
  getBookTrees(data).flatMap((section) =>
    section.children.map((genre) => ({
      name: getKeyFromStringLabel(genre.label) ?? '',
      value: genre.label,
      key: GenreType.BOOK,
    }))
  )

/** The native categories reached through the subcategories of one search group, each once, in label order. */
/** One entry per name, each the first met of its name, in the order names were first met. */
export function getUniqueBy<Entry extends { name: string }>(entries: Entry[]): Entry[] {
  const byName = new Map<string, Entry>()
  for (const entry of entries) if (!byName.has(entry.name)) byName.set(entry.name, entry)
  return [...byName.values()]
}

export function getNativeCategories(
  data: SubcategoriesResponse | undefined,
  searchGroup: SearchGroupNameEnumv2 | undefined
): NativeCategoryResponseModelv2[] {
  if (!data || !searchGroup || searchGroup === SearchGroupNameEnumv2.NONE) return []
  const byName = new Map(data.nativeCategories.map((nativeCategory) => [nativeCategory.name, nativeCategory]))
  const ofGroup = data.subcategories.flatMap(({ searchGroupName, nativeCategoryId }) => {
    const nativeCategory = searchGroupName === searchGroup ? byName.get(nativeCategoryId) : undefined
    return nativeCategory ? [nativeCategory] : []
  })
  return getUniqueBy(ofGroup).sort(searchGroupOrNativeCategorySortComparator)
}

const genreChildren = (values: GenreTypeValue[]): Record<string, GenreNode> =>
  Object.fromEntries(values.map(({ name, value }) => [name, { label: value }]))

function getNativeCategoryGenreTypes(data: SubcategoriesResponse, nativeCategory: NativeCategoryResponseModelv2) {
  const family = data.genreTypes.find(({ name }) => name === nativeCategory.genreType)
  return family ? { genreTypeKey: family.name, children: genreChildren(family.values) } : {}
}

function mapBookCategories(data: SubcategoriesResponse): Record<string, NativeCategoryNode> {
  const table: Record<string, NativeCategoryNode> = {}
  for (const section of byPosition(getBookTrees(data))) {
    const key = getKeyFromStringLabel(section.label)
    if (!key) continue
    const children: Record<string, GenreNode> = {}
    for (const genre of byPosition(section.children)) {
      const genreKey = getKeyFromStringLabel(genre.label)
      if (genreKey) children[genreKey] = { label: genre.label, gtls: genre.gtls, position: genre.position }
    }
    table[key] = { label: section.label, nbResultsFacet: 0, genreTypeKey: GenreType.BOOK, gtls: section.gtls, children }
  }
  return table
}

const positionOf = (group: SearchGroupNameEnumv2) => CATEGORY_CRITERIA[group]?.position ?? 0

/**
 * The categories tree of the filters: the search groups that have a presentation, in their
 * place, each with its native categories (result counts from the current answer) and their genres;
 * with the book-sections switch on, the books group also lists the book sections.
 */
export function createMappingTree(
  data: SubcategoriesResponse | undefined,
  facets: FacetCounts | undefined,
  shouldShowBookSections: boolean
): MappingTree {
  if (!data) return {}
  const groups = data.searchGroups
    .filter(({ name }) => name !== SearchGroupNameEnumv2.NONE && name in CATEGORY_CRITERIA)
    .sort((a, b) => positionOf(a.name) - positionOf(b.name))

  const tree: MappingTree = {}
  for (const group of groups) {
    const nativeCategories = getNativeCategories(data, group.name).filter(
      ({ name }) => name !== NativeCategoryIdEnumv2.CARTES_JEUNES
    )
    const nativeTable = nativeCategories.length
      ? Object.fromEntries(
          nativeCategories.map((nativeCategory) => [
            nativeCategory.name,
            {
              label: nativeCategory.value ?? ALL_LABEL,
              nbResultsFacet: facets?.[NATIVE_CATEGORY_FACET]?.[nativeCategory.name] ?? 0,
              ...getNativeCategoryGenreTypes(data, nativeCategory),
            },
          ])
        )
      : undefined
    const bookTable =
      group.name === SearchGroupNameEnumv2.LIVRES && shouldShowBookSections ? mapBookCategories(data) : undefined
    tree[group.name] = {
      label: group.value || ALL_CATEGORIES_LABEL,
      children: bookTable ? { ...nativeTable, ...bookTable } : nativeTable,
    }
  }
  return tree
}
