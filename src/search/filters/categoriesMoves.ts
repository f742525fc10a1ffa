/*
 * Holds the rules of the categories form as pure functions, from a press to the search it asks
 * for. Each choice takes the current form and returns the next one, consulting the mapping tree to
 * decide whether there is a deeper view to open. A change at one level clears the levels below it,
 * so a native category or genre does not outlive its parent. Once the choice is applied, the form
 * and the reference data are turned into a new search state, or into nothing when they do not
 * match.
 */
import { SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import {
  buildSearchPayloadValues,
  type CategoriesFormValues,
  isOnlyOnline,
} from '#/domains/search/categories/categoryFilters'
import type { MappingTree } from '#/domains/search/categories/mappingTree'
import type { SubcategoriesResponse } from '#/domains/search/categories/subcategoriesResponse'
import { CategoriesModalView } from '#/domains/search/enums'
import type { SearchState } from '#/domains/search/types'

/** The entries under the chosen category; none for all categories or a category the tree does not hold. */
export const getNativeCategoriesOf = (tree: MappingTree, form: CategoriesFormValues) =>
  form.category === SearchGroupNameEnumv2.NONE ? undefined : tree[form.category]?.children

/** The entries under the chosen native category. */
export const getGenresOf = (tree: MappingTree, form: CategoriesFormValues) =>
  form.nativeCategory ? getNativeCategoriesOf(tree, form)?.[form.nativeCategory]?.children : undefined

export function chooseCategory(
  tree: MappingTree,
  form: CategoriesFormValues,
  category: SearchGroupNameEnumv2
): CategoriesFormValues {
  // Both branches copy, so setting `currentView` below never alters the caller's form. Pressing
  // the category already chosen keeps the native category and genre and simply reopens its
  // children.
  const next = category === form.category ? { ...form } : { ...form, category, nativeCategory: null, genreType: null }
  // Looks up the children of `next`, not of the old form. For all categories or a leaf such as
  // CARTES_JEUNES there are none, and the view stays where it was.
  if (getNativeCategoriesOf(tree, next)) next.currentView = CategoriesModalView.NATIVE_CATEGORIES
  return next
}

export function chooseNativeCategory(
  tree: MappingTree,
  form: CategoriesFormValues,
  nativeCategory: CategoriesFormValues['nativeCategory']
): CategoriesFormValues {
  // Without a parent that has children the choice is meaningless, so the same form object comes
  // back untouched.
  if (!getNativeCategoriesOf(tree, form)) return form
  const next = nativeCategory === form.nativeCategory ? { ...form } : { ...form, nativeCategory, genreType: null }
  // A null choice ("Tout") or a native category without genres stays on the current view. For
  // example SEANCES_DE_CINEMA opens the genres, while DVD_BLU_RAY only replaces the selection.
  if (nativeCategory && getGenresOf(tree, next)) next.currentView = CategoriesModalView.GENRES
  return next
}

/**
 * The genre is not checked against the tree; an unknown one shows up later, when
 * `buildCategoriesSearchState` returns undefined.
 */
export const chooseGenre = (form: CategoriesFormValues, genreType: string | null): CategoriesFormValues => ({
  ...form,
  genreType,
})

/** One view back; from the categories the modal closes. */
export function getPreviousView(view: CategoriesModalView): CategoriesModalView | 'close' {
  switch (view) {
    case CategoriesModalView.CATEGORIES:
      return 'close'
    case CategoriesModalView.NATIVE_CATEGORIES:
      return CategoriesModalView.CATEGORIES
    case CategoriesModalView.GENRES:
      return CategoriesModalView.NATIVE_CATEGORIES
    default:
      throw new Error('Unknown current view')
  }
}

/**
 * Can be shared as a starting form because the moves above copy their input instead of changing
 * it.
 */
export const RESET_CATEGORIES_FORM: CategoriesFormValues = {
  category: SearchGroupNameEnumv2.NONE,
  nativeCategory: null,
  genreType: null,
  currentView: CategoriesModalView.CATEGORIES,
}

/** The search the form asks for; nothing when the reference data cannot tell (no data, an unknown genre). */
export function buildCategoriesSearchState(
  data: SubcategoriesResponse | undefined,
  form: CategoriesFormValues,
  shouldShowBookSections: boolean,
  searchState: SearchState
): SearchState | undefined {
  if (!data) return undefined
  const payload = buildSearchPayloadValues(data, form, shouldShowBookSections)
  if (!payload) return undefined
  const nativeCategory = payload.offerNativeCategories?.[0]
  const category = payload.offerCategories[0]
  // The most precise choice decides: the native category if there is one, otherwise the category,
  // and with neither the search is not digital-only.
  const isFullyDigital = nativeCategory
    ? isOnlyOnline(data, undefined, nativeCategory)
    : category
      ? isOnlyOnline(data, category)
      : false
  // The earlier mark is taken out before the spread, otherwise it would survive a change to a
  // category that is not online-only. It is added back only when true, so the key is absent rather
  // than false.
  const { isFullyDigitalOffersCategory: _previous, ...rest } = searchState
  return {
    ...rest,
    offerCategories: payload.offerCategories,
    offerNativeCategories: payload.offerNativeCategories,
    offerGenreTypes: payload.offerGenreTypes,
    // A choice without classification codes searches by none.
    gtls: payload.gtls ?? [],
    ...(isFullyDigital ? { isFullyDigitalOffersCategory: true } : {}),
  }
}
