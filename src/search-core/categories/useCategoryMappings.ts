/*
 * Turns the subcategories reference data into lookup tables, and offers small hooks that read one
 * entry from them. Each table hook takes its list from useSubcategories and passes it to
 * buildMapping inside a memo, so a table keeps its identity between renders. Home labels take two
 * steps: a subcategory gives a label name, and a second table gives that name its text. Without
 * data the tables are empty, and the single-entry hooks answer with undefined, a default label or
 * an empty record.
 */
import { useMemo } from 'react'

import type { CategoryIdEnum, GenreType, HomepageLabelNameEnumv2 } from '#/core/backend-client/enums'

import type { GenreTypeValue, Subcategory } from './subcategoriesResponse'
import { useSubcategories } from './useSubcategories'

/**
 * Serves both a search group whose text is empty and a group name missing from the table.
 */
const ALL_CATEGORIES_LABEL = 'Toutes les catégories'

/**
 * The id is left out because it is already the key of the table.
 */
type SubcategoryRecord = Omit<Subcategory, 'id'>

/** A table from one list of entries, the later entry winning on a shared key. */
export function buildMapping<Entry, Value>(
  entries: readonly Entry[] | undefined,
  keyOf: (entry: Entry) => string,
  valueOf: (entry: Entry) => Value
): Record<string, Value> {
  // A plain object, so a missing list gives an empty table and an unknown key reads as undefined.
  const mapping: Record<string, Value> = {}
  for (const entry of entries ?? []) mapping[keyOf(entry)] = valueOf(entry)
  return mapping
}

// Each table is built again only when its source list is a new list.
export function useSubcategoriesMapping(): Record<string, SubcategoryRecord> {
  const subcategories = useSubcategories().data?.subcategories
  // The memo depends on the list, not on the whole query result, which also changes with the state
  // of the request.
  return useMemo(
    () =>
      buildMapping(
        subcategories,
        ({ id }) => id,
        ({ id: _id, ...subcategory }) => subcategory
      ),
    [subcategories]
  )
}

export function useCategoryIdMapping(): Record<string, CategoryIdEnum> {
  const subcategories = useSubcategories().data?.subcategories
  return useMemo(
    () =>
      buildMapping(
        subcategories,
        ({ id }) => id,
        ({ categoryId }) => categoryId
      ),
    [subcategories]
  )
}

/**
 * Goes from the displayed label back to the id. Labels are not identifiers: if two subcategories
 * share one, the later in the list is found.
 */
export function useSubcategoryLabelMapping(): Record<string, Subcategory['id']> {
  const subcategories = useSubcategories().data?.subcategories
  return useMemo(
    () =>
      buildMapping(
        subcategories,
        ({ appLabel }) => appLabel,
        ({ id }) => id
      ),
    [subcategories]
  )
}

/**
 * An empty text becomes null, which lets readers tell a label without text from a name that is not
 * in the table.
 */
function useHomeLabelMapping(): Record<string, string | null> {
  const homepageLabels = useSubcategories().data?.homepageLabels
  return useMemo(
    () =>
      buildMapping(
        homepageLabels,
        ({ name }) => name,
        ({ value }) => value || null
      ),
    [homepageLabels]
  )
}

/** Subcategory id to the category label shown on home tiles; null for a label without text. */
export function useCategoryHomeLabelMapping(): Record<string, string | null | undefined> {
  const subcategories = useSubcategories().data?.subcategories
  const homeLabels = useHomeLabelMapping()
  // Depends on both tables, as new label texts must reach the tiles even when the subcategories
  // are unchanged. A subcategory whose label name has no entry gets undefined.
  return useMemo(
    () =>
      buildMapping(
        subcategories,
        ({ id }) => id,
        ({ homepageLabelName }: { homepageLabelName: HomepageLabelNameEnumv2 }) => homeLabels[homepageLabelName]
      ),
    [subcategories, homeLabels]
  )
}

export function useSearchGroupLabelMapping(): Record<string, string> {
  const searchGroups = useSubcategories().data?.searchGroups
  return useMemo(
    () =>
      buildMapping(
        searchGroups,
        ({ name }) => name,
        ({ value }) => value || ALL_CATEGORIES_LABEL
      ),
    [searchGroups]
  )
}

/**
 * The cast narrows buildMapping's string keys to the genre families; nothing is checked at run
 * time.
 */
export function useGenreTypeMapping(): Record<GenreType, GenreTypeValue[]> {
  const genreTypes = useSubcategories().data?.genreTypes
  return useMemo(
    () =>
      buildMapping(
        genreTypes,
        ({ name }) => name,
        ({ values }) => values
      ),
    [genreTypes]
  ) as Record<GenreType, GenreTypeValue[]>
}

export const useCategoryId = (subcategoryId: string): CategoryIdEnum | undefined =>
  useCategoryIdMapping()[subcategoryId]

/**
 * The table already covers groups with an empty text; this second default covers names it does not
 * hold.
 */
export const useSearchGroupLabel = (searchGroup: string): string =>
  useSearchGroupLabelMapping()[searchGroup] || ALL_CATEGORIES_LABEL

/**
 * One shared object, so an unknown id gives the same reference on each render. Readers must not
 * write to it.
 */
const NO_SUBCATEGORY = {} as Partial<SubcategoryRecord>

/** The subcategory's reference data, or an empty record for an id the data does not hold. */
export const useSubcategory = (subcategoryId: string): Partial<SubcategoryRecord> =>
  useSubcategoriesMapping()[subcategoryId] ?? NO_SUBCATEGORY
