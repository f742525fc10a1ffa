import { useMemo } from 'react'

import { useSearchGroupLabelMapping } from '#/domains/search/categories/useCategoryMappings'
import { useSubcategories } from '#/domains/search/categories/useSubcategories'
import { CATEGORY_CRITERIA } from '#/domains/search/categoryCriteria'

import { SingleChoiceLabels } from './SingleChoiceLabels'

const offeredCategories = Object.values(CATEGORY_CRITERIA).filter(({ position }) => position !== undefined)

// The categories the search screens offer: those with a look of their own that the backend still lists.
function useAvailableCategories() {
  const { data } = useSubcategories()
  return useMemo(() => {
    const names = new Set(data?.searchGroups.map(({ name }) => name) ?? [])
    return offeredCategories.filter(({ facetFilter }) => names.has(facetFilter))
  }, [data])
}

/** One pill per search category, by its search-group name. */
export function OfferCategoryChoices({ onChange }: { onChange: (selected: string[]) => void }) {
  const categories = useAvailableCategories()
  const labels = useSearchGroupLabelMapping()
  const choices = categories.map(({ facetFilter }) => ({ id: facetFilter, label: labels[facetFilter] ?? '' }))
  return <SingleChoiceLabels choices={choices} onChange={onChange} />
}
