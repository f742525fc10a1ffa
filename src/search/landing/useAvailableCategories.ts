/*
 * Turns the backend's category data and the local table of looks into the landing's buttons, and
 * starts the search a button stands for. The available categories are those found on both sides;
 * they are then given labels and a press handler and sorted. The handler comes from the caller,
 * normally out of `useShowResultsForCategory`, which replaces the category criteria in the shared
 * search state.
 */
import { randomUUID } from 'expo-crypto'
import { type ComponentType, useCallback, useMemo } from 'react'

import type { SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import { isOnlyOnline } from '#/domains/search/categories/categoryFilters'
import { useSearchGroupLabelMapping } from '#/domains/search/categories/useCategoryMappings'
import { useSubcategories } from '#/domains/search/categories/useSubcategories'
import { CATEGORY_CRITERIA, type CategoryCriteria } from '#/domains/search/categoryCriteria'
import { useSearch } from '#/domains/search/SearchWrapper'
import { SearchView } from '#/domains/search/types'
import type { SearchCategoryIllustrationProps } from '#/illustrations/SearchCategoryFrame'

/**
 * Computed once, as the table is constant. An entry without a position has no place on the landing
 * and drops out here, even when the backend offers its group.
 */
const availableCategories = Object.values(CATEGORY_CRITERIA).filter(({ position }) => position !== undefined)

/** The categories the backend offers that have a look of their own, in the table's order. */
export function useAvailableCategories(): CategoryCriteria[] {
  const { data } = useSubcategories()
  return useMemo(() => {
    // Until the data is there the set is empty, and so is the list: no button shows before the
    // backend's groups are known.
    const names = new Set(data?.searchGroups.map(({ name }) => name) ?? [])
    return availableCategories.filter(({ facetFilter }) => names.has(facetFilter))
  }, [data])
}

export type CategoryButtonDescription = {
  label: string
  Illustration?: ComponentType<SearchCategoryIllustrationProps>
  onPress: () => void
  baseColor?: string
  gradients?: readonly [string, string]
  position?: number
}

/**
 * Ascending: positions 1 and 3 give -2, so the first stays ahead. An absent position counts as 0
 * and sorts before the positive ones.
 */
export const categoriesSortPredicate = (a: CategoryButtonDescription, b: CategoryButtonDescription) =>
  (a.position ?? 0) - (b.position ?? 0)

export function useSortedSearchCategories(
  showResultsForCategory: (searchGroup: SearchGroupNameEnumv2) => void
): CategoryButtonDescription[] {
  const categories = useAvailableCategories()
  const labels = useSearchGroupLabelMapping()
  // The sort works in place, but on the new array made by `map`, so the memoised categories keep
  // their order. The handler is a dependency because the descriptions close over it: with a stale
  // one, a press would search from an old state.
  return useMemo(
    () =>
      categories
        .map(({ facetFilter, illustration, baseColor, gradients, position }) => ({
          label: labels[facetFilter] ?? '',
          Illustration: illustration,
          onPress: () => showResultsForCategory(facetFilter),
          baseColor,
          gradients,
          position,
        }))
        .sort(categoriesSortPredicate),
    [categories, labels, showResultsForCategory]
  )
}

/** A search of the category alone, keeping the text, the place and every other criterion. */
export function useShowResultsForCategory() {
  const { searchState, dispatch } = useSearch()
  const { data } = useSubcategories()
  return useCallback(
    (searchGroup: SearchGroupNameEnumv2) => {
      // Without the data there is no telling whether the group is online only, so the press does
      // nothing.
      if (!data) return
      dispatch({
        type: 'SET_STATE',
        payload: {
          ...searchState,
          offerCategories: [searchGroup],
          offerSubcategories: [],
          offerNativeCategories: undefined,
          offerGenreTypes: undefined,
          isFromHistory: undefined,
          view: SearchView.Results,
          searchId: randomUUID(),
          isFullyDigitalOffersCategory: isOnlyOnline(data, searchGroup) || undefined,
        },
      })
    },
    [data, dispatch, searchState]
  )
}
