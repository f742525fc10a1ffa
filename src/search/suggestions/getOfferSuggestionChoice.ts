import { NativeCategoryIdEnumv2, SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import {
  getIsCategory,
  getNativeCategoryFromEnum,
  getSearchGroupsEnumArrayFromNativeCategoryEnum,
  isNativeCategoryOfCategory,
} from '#/domains/search/categories/categoryFilters'
import type { SubcategoriesResponse } from '#/domains/search/categories/subcategoriesResponse'

type FacetEntry = { value: string }

export type SuggestionAnalytics = {
  'offer.searchGroupNamev2'?: FacetEntry[]
  'offer.nativeCategoryId'?: FacetEntry[]
}

type ChoiceInput = {
  analytics: SuggestionAnalytics
  data: SubcategoriesResponse | undefined
  /** The label of a search group, "Toutes les catégories" when it has none. */
  getSearchGroupLabel: (searchGroup: string) => string
  isBooksMappingOn: boolean
  /** The first suggestions show and search their category; the others search the text alone. */
  shouldShowCategory: boolean
}

/** What an offer suggestion shows after its text, and the categories its press searches. */
export type OfferSuggestionChoice = {
  /** The text after " dans ", or nothing. */
  categoryLabel?: string
  nativeCategory?: NativeCategoryIdEnumv2
  /** The history entry's category. */
  category?: SearchGroupNameEnumv2
  offerCategories: SearchGroupNameEnumv2[]
}

const isNativeCategoryIdv2 = (value: string | undefined): value is NativeCategoryIdEnumv2 =>
  !!value && Object.values<string>(NativeCategoryIdEnumv2).includes(value)

// The most frequent search group and native category of the offers a suggestion finds say where
// to search it: the native category when it belongs to that group alone or to the top group too.
export function getOfferSuggestionChoice({
  analytics,
  data,
  getSearchGroupLabel,
  isBooksMappingOn,
  shouldShowCategory,
}: ChoiceInput): OfferSuggestionChoice {
  const topGroupValue = analytics['offer.searchGroupNamev2']?.[0]?.value
  const topGroup = topGroupValue && getIsCategory(topGroupValue) ? topGroupValue : undefined
  const nativeValue = analytics['offer.nativeCategoryId']?.[0]?.value
  const nativeCategory = isNativeCategoryIdv2(nativeValue) ? nativeValue : undefined

  const nativeGroups = getSearchGroupsEnumArrayFromNativeCategoryEnum(data, nativeCategory)
  const isShared = nativeGroups.length > 1
  const isOfTopGroup = !!topGroup && !!nativeCategory && isNativeCategoryOfCategory(data, topGroup, nativeCategory)
  const isPaperBooks = isBooksMappingOn && nativeCategory === NativeCategoryIdEnumv2.LIVRES_PAPIER
  const isNativeCategoryShown = !!nativeCategory && (!isShared || isOfTopGroup)
  const isNativeCategorySearched = isNativeCategoryShown && shouldShowCategory && !isPaperBooks

  const onlyGroup = nativeGroups[0]
  const categories =
    isShared || !nativeCategory
      ? topGroup
        ? [topGroup]
        : []
      : onlyGroup && getIsCategory(onlyGroup)
        ? [onlyGroup]
        : []

  const groupLabel = getSearchGroupLabel(topGroupValue ?? SearchGroupNameEnumv2.NONE)
  const nativeLabel = getNativeCategoryFromEnum(data, nativeCategory)?.value
  const hasCategoryLabel = shouldShowCategory && (!!nativeCategory || !!topGroup)
  const categoryLabel = isNativeCategoryShown && !isPaperBooks && nativeLabel ? nativeLabel : groupLabel

  return {
    categoryLabel: hasCategoryLabel ? categoryLabel : undefined,
    nativeCategory: isNativeCategorySearched ? nativeCategory : undefined,
    category: shouldShowCategory ? categories[0] : undefined,
    offerCategories: shouldShowCategory ? categories : [],
  }
}
