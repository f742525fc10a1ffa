import type { UserProfile } from '#/core/backend-client/types'
import { formatToFrenchDecimal } from '#/core/helpers/prices'
import { MAX_PRICE } from '#/domains/search/constants'
import { type SearchState, SearchView } from '#/domains/search/types'

import type { PriceFormValues } from './priceSchema'

type PriceUser = Pick<UserProfile, 'domainsCredit'> | undefined

/** The credit left in euros, the French way without the currency sign ("150", "12,50"); "0" without credit. */
export function getCreditText(user: PriceUser, remainingCents: number | undefined): string {
  if (!user || !remainingCents) return '0'
  return formatToFrenchDecimal(remainingCents).slice(0, -2)
}

/** The highest price a search may ask: the user's initial credit in whole euros, else the catalogue's ceiling. */
export function getPriceCeiling(user: PriceUser): number {
  const initial = user?.domainsCredit?.all.initial
  return initial ? Math.floor(initial / 100) : MAX_PRICE
}

/** The form as the applied search shows it. */
export function getPriceFormValues(searchState: SearchState, creditText: string): PriceFormValues {
  return {
    minPrice: searchState.minPrice ?? '',
    maxPrice: searchState.maxPrice ?? '',
    isLimitCreditSearch: searchState.maxPrice === creditText,
    isOnlyFreeOffersSearch: searchState.offerIsFree ?? false,
  }
}

const appliedOrEmpty = (price: string | undefined) => (!price || price === '0' ? '' : price)

/** The form once the free-offers switch is flipped. */
export function toggleOnlyFreeOffers(form: PriceFormValues, searchState: SearchState): PriceFormValues {
  return form.isOnlyFreeOffersSearch
    ? {
        ...form,
        isOnlyFreeOffersSearch: false,
        minPrice: appliedOrEmpty(searchState.minPrice),
        maxPrice: appliedOrEmpty(searchState.maxPrice),
      }
    : { ...form, isOnlyFreeOffersSearch: true, minPrice: '0', maxPrice: '0', isLimitCreditSearch: false }
}

/** The form once the credit switch is flipped; the minimum keeps its value. */
export function toggleLimitCredit(
  form: PriceFormValues,
  searchState: SearchState,
  creditText: string
): PriceFormValues {
  if (form.isLimitCreditSearch) {
    const applied = searchState.maxPrice
    return { ...form, isLimitCreditSearch: false, maxPrice: !applied || applied === creditText ? '' : applied }
  }
  return { ...form, isLimitCreditSearch: true, maxPrice: creditText, isOnlyFreeOffersSearch: false }
}

/** The search asked by the validated (trimmed) form. */
export function buildPriceSearchState(searchState: SearchState, form: PriceFormValues, ceiling: number): SearchState {
  const { minPrice: _min, maxPrice: _max, ...rest } = searchState
  const offerIsFree =
    form.isOnlyFreeOffersSearch || (form.maxPrice === '0' && (form.minPrice === '' || form.minPrice === '0'))
  const next: SearchState = { ...rest, priceRange: null, offerIsFree, view: SearchView.Results }
  if (form.minPrice) next.minPrice = form.minPrice
  if (form.maxPrice) {
    next.maxPrice = form.maxPrice
    delete next.maxPossiblePrice
  } else {
    next.maxPossiblePrice = String(ceiling)
  }
  return next
}
