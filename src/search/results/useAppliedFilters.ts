/*
 * Both hooks join the caller's search state with the accessibility choices, which live in a
 * context of their own, so a component using them is drawn again when those choices change.
 */
import { useAccessibilityFiltersContext } from '#/domains/search/AccessibilityFiltersWrapper'
import type { SearchState } from '#/domains/search/types'

import { getAppliedFilters, getFilterCount } from './appliedFilters'

export function useAppliedFilters(searchState: SearchState) {
  const { disabilities } = useAccessibilityFiltersContext()
  return getAppliedFilters(searchState, disabilities)
}

export function useFilterCount(searchState: SearchState) {
  const { disabilities } = useAccessibilityFiltersContext()
  return getFilterCount(searchState, disabilities)
}
