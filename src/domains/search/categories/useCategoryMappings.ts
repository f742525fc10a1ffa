import { useMemo } from 'react'

import type { CategoryIdEnum, GenreType } from '#/core/backend-client/enums'

import type { GenreTypeValue, SubcategoriesResponse, Subcategory } from './subcategoriesResponse'
import { useSubcategoriesList } from './useSubcategories'

const ALL_CATEGORIES_LABEL = 'Toutes les catégories'

type SubcategoryRecord = Omit<Subcategory, 'id'>

/** A table from one list of entries, the later entry winning on a shared key. */
export function buildMapping<Entry, Value>(
  entries: readonly Entry[] | undefined,
  keyOf: (entry: Entry) => string,
  valueOf: (entry: Entry) => Value
): Record<string, Value> {
  const mapping: Record<string, Value> = {}
  for (const entry of entries ?? []) mapping[keyOf(entry)] = valueOf(entry)
  return mapping
}

type Lists = SubcategoriesResponse

/**
 * The table of one list of the reference data, built again only when that list is a new list.
 * `keyOf` and `valueOf` are the callers' fixed functions.
 */
function useListMapping<Name extends keyof Lists, Value>(
  name: Name,
  keyOf: (entry: Lists[Name][number]) => string,
  valueOf: (entry: Lists[Name][number]) => Value
): Record<string, Value> {
  const list = useSubcategoriesList(name) as Lists[Name][number][] | undefined
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => buildMapping(list, keyOf, valueOf), [list])
}

const byId = ({ id }: Subcategory) => id
const byName = ({ name }: { name: string }) => name

export const useSubcategoriesMapping = (): Record<string, SubcategoryRecord> =>
  useListMapping('subcategories', byId, ({ id: _id, ...subcategory }) => subcategory)

export const useCategoryIdMapping = (): Record<string, CategoryIdEnum> =>
  useListMapping('subcategories', byId, ({ categoryId }) => categoryId)

export const useSubcategoryLabelMapping = (): Record<string, Subcategory['id']> =>
  useListMapping('subcategories', ({ appLabel }) => appLabel, byId)

const useHomeLabelMapping = (): Record<string, string | null> =>
  useListMapping('homepageLabels', byName, ({ value }) => value || null)

/** Subcategory id to the category label shown on home tiles; null for a label without text. */
export function useCategoryHomeLabelMapping(): Record<string, string | null | undefined> {
  const subcategories = useSubcategoriesList('subcategories')
  const homeLabels = useHomeLabelMapping()
  return useMemo(
    () => buildMapping(subcategories, byId, ({ homepageLabelName }) => homeLabels[homepageLabelName]),
    [subcategories, homeLabels]
  )
}

export const useSearchGroupLabelMapping = (): Record<string, string> =>
  useListMapping('searchGroups', byName, ({ value }) => value || ALL_CATEGORIES_LABEL)

export const useGenreTypeMapping = (): Record<GenreType, GenreTypeValue[]> =>
  useListMapping('genreTypes', byName, ({ values }) => values)

export const useCategoryId = (subcategoryId: string): CategoryIdEnum | undefined =>
  useCategoryIdMapping()[subcategoryId]

export const useSearchGroupLabel = (searchGroup: string): string =>
  useSearchGroupLabelMapping()[searchGroup] || ALL_CATEGORIES_LABEL

const NO_SUBCATEGORY: Partial<SubcategoryRecord> = {}

/** The subcategory's reference data, or an empty record for an id the data does not hold. */
export const useSubcategory = (subcategoryId: string): Partial<SubcategoryRecord> =>
  useSubcategoriesMapping()[subcategoryId] ?? NO_SUBCATEGORY
