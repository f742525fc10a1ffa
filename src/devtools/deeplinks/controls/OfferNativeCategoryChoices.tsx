/*
 * Turns the chosen search groups into pills for their native categories and leaves the selection
 * itself to `SingleChoiceLabels`. With no group chosen there are no choices, and nothing is drawn.
 */
import type { SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import { getNativeCategories } from '#/domains/search/categories/mappingTree'
import { useSubcategories } from '#/domains/search/categories/useSubcategories'

import { SingleChoiceLabels } from './SingleChoiceLabels'

type Props = { offerCategories: string[]; onChange: (selected: string[]) => void }

/** One pill per native category of the chosen categories, by label in plain locale order. */
export function OfferNativeCategoryChoices({ offerCategories, onChange }: Props) {
  const { data } = useSubcategories()
  // `flatMap` builds a new array, so sorting in place changes neither the prop nor the query's
  // cached data. A category without a label sorts as an empty text, ahead of the others.
  const nativeCategories = offerCategories
    .flatMap((group) => getNativeCategories(data, group as SearchGroupNameEnumv2))
    .sort((a, b) => (a.value ?? '').localeCompare(b.value ?? ''))
  const choices = nativeCategories.map(({ name, value }) => ({ id: name, label: value ?? '' }))
  return <SingleChoiceLabels choices={choices} onChange={onChange} />
}
