/*
 * Edits the category path of a search in a form that is separate from the applied search state.
 * The reference data and facets become a tree, the tree and search state give the applied values,
 * and those fill the form. Each selection computes a whole new form value, including which of the
 * three views to show, and puts it in through setForm. Only apply turns the form into a search
 * state and dispatches it; closing or dismissing restores the applied values.
 */
import { useEffect, useMemo } from 'react'
import { useForm, useWatch } from 'react-hook-form'

import { SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import {
  type CategoriesFormValues,
  getCategoriesModalTitle,
  getDefaultFormValues,
  getIcon,
} from '#/domains/search/categories/categoryFilters'
import { createMappingTree, type FacetCounts } from '#/domains/search/categories/mappingTree'
import { useSubcategories } from '#/domains/search/categories/useSubcategories'
import { CategoriesModalView, FilterBehaviour } from '#/domains/search/enums'
import { useSearch } from '#/domains/search/SearchWrapper'
import { Form } from '#/ui/components/lists/Form'
import { Spacer } from '#/ui/tokens/Spacer'

import {
  buildCategoriesSearchState,
  chooseCategory,
  chooseGenre,
  chooseNativeCategory,
  getGenresOf,
  getNativeCategoriesOf,
  getPreviousView,
  RESET_CATEGORIES_FORM,
} from './categoriesMoves'
import { BookCategoriesSection, CategoriesSection } from './CategoriesSection'
import { FilterModal } from './FilterModal'
import type { FilterModalProps } from './filterModalProps'

/**
 * The title is left out because it is worked out from the current view and choice.
 */
type Props = Omit<FilterModalProps, 'title'> & {
  /** Facet counts of the current results, for the counts of the native categories. */
  facets?: FacetCounts
}

/** Narrows a search to a category, then one of its native categories, then one of their genres. */
export function CategoriesModal({ facets, ...props }: Props) {
  const { hideModal, filterBehaviour, onClose } = props
  const { searchState, dispatch } = useSearch()
  const { data } = useSubcategories()
  const shouldShowBookSections = useFeatureFlag(RemoteStoreFeatureFlags.WIP_NEW_MAPPING_BOOKS)
  const shouldShowCount = useFeatureFlag(RemoteStoreFeatureFlags.WIP_DISPLAY_SEARCH_NB_FACET_RESULTS)
  // Memoised because the applied values depend on it: a new tree on each render would trigger the
  // effect below and wipe the user's choices.
  const tree = useMemo(
    () => createMappingTree(data, facets, shouldShowBookSections),
    [data, facets, shouldShowBookSections]
  )

  const appliedValues = useMemo(() => getDefaultFormValues(tree, searchState), [tree, searchState])
  const { control, reset, getValues } = useForm<CategoriesFormValues>({ defaultValues: appliedValues })
  const watched = useWatch({ control })
  // useWatch is typed as giving partial values, so the applied values stand in for any field it
  // leaves out.
  const form: CategoriesFormValues = { ...appliedValues, ...watched }

  // New facets, reference data or search put the form back to what is applied, even while shown.
  useEffect(() => reset(appliedValues), [reset, appliedValues])

  // Replaces all the fields in one go, so that the view and the choice never disagree, while the
  // form's defaults stay the applied values.
  const setForm = (next: CategoriesFormValues) => reset(next, { keepDefaultValues: true })
  const closeWithoutApplying = () => {
    reset(appliedValues)
    hideModal()
  }
  const goBack = () => {
    // Going back changes only the view and keeps the choices made so far. On a view with nothing
    // before it, getPreviousView answers 'close' and the draft is dropped.
    const previous = getPreviousView(form.currentView)
    if (previous === 'close') closeWithoutApplying()
    else setForm({ ...form, currentView: previous })
  }
  const close = () => {
    closeWithoutApplying()
    onClose?.()
  }
  const apply = () => {
    // Reads getValues and not the form constant above: choosing a genre calls setForm and then
    // apply within one press, before a new render, when that constant still holds the previous
    // genre.
    const next = buildCategoriesSearchState(data, getValues(), shouldShowBookSections, searchState)
    // Without a resulting state nothing is dispatched and the modal stays open.
    if (!next) return
    // The dispatched state comes back through searchState, which recomputes the applied values and
    // lines the form up with them.
    dispatch({ type: 'SET_STATE', payload: next })
    hideModal()
  }

  // Built from the form and not from the search state, so the rows describe the draft choice
  // before it is applied.
  const descriptionContext = { category: form.category, nativeCategory: form.nativeCategory, genreType: form.genreType }
  const sectionProps = { descriptionContext, referenceData: data, shouldShowCount }
  const isBooks = form.category === SearchGroupNameEnumv2.LIVRES && shouldShowBookSections
  // Picks between two components defined at module level, so their identity is stable between
  // renders and the list is not remounted.
  const NativeSection = isBooks ? BookCategoriesSection : CategoriesSection

  // The first view has a back button only with APPLY_WITHOUT_SEARCHING, where leaving it returns
  // to the screen beneath; deeper views always have one. Reset changes the form alone and still
  // needs the search button to take effect.
  return (
    <FilterModal
      modal={{ ...props, title: getCategoriesModalTitle(data, form.currentView, form.category, form.nativeCategory) }}
      shouldDisplayBackButton={
        form.currentView !== CategoriesModalView.CATEGORIES ||
        filterBehaviour === FilterBehaviour.APPLY_WITHOUT_SEARCHING
      }
      onGoBack={goBack}
      onClose={close}
      onDismiss={closeWithoutApplying}
      onDismissBack={goBack}
      onResetPress={() => setForm(RESET_CATEGORIES_FORM)}
      onSearchPress={apply}>
      <Spacer.Column numberOfSpaces={3} />
      <Form.MaxWidth>
        {form.currentView === CategoriesModalView.CATEGORIES ? (
          <CategoriesSection
            {...sectionProps}
            data={tree}
            value={form.category as string}
            allValue={SearchGroupNameEnumv2.NONE as string}
            allLabel="Toutes les catégories"
            getIcon={getIcon}
            onSelect={(key) => setForm(chooseCategory(tree, form, key as SearchGroupNameEnumv2))}
          />
        ) : form.currentView === CategoriesModalView.NATIVE_CATEGORIES ? (
          <NativeSection
            {...sectionProps}
            data={getNativeCategoriesOf(tree, form)}
            value={form.nativeCategory as string | null}
            allValue={null}
            allLabel="Tout"
            onSelect={(key) => setForm(chooseNativeCategory(tree, form, key as CategoriesFormValues['nativeCategory']))}
          />
        ) : (
          <CategoriesSection
            {...sectionProps}
            data={getGenresOf(tree, form)}
            value={form.genreType}
            allValue={null}
            allLabel="Tout"
            onSelect={(key) => setForm(chooseGenre(form, key))}
            // A genre entry applies at once; "Tout" only clears the genre.
            onSubmit={apply}
          />
        )}
      </Form.MaxWidth>
    </FilterModal>
  )
}
