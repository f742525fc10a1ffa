import { createContext, memo, type ReactNode, useCallback, useContext, useMemo, useState } from 'react'

import { useUserScopedState } from '#/core/auth-session/userScope'
import { useLocation } from '#/domains/location/LocationContext'

import { initialSearchState } from './constants'
import { type LocationChoice, mirrorLocation, mirrorMaxPrice } from './mirrorLocation'
import { searchReducer } from './searchReducer'
import type { SearchAction, SearchState } from './types'
import { useMaxPrice } from './useMaxPrice'

type SearchContextValue = {
  searchState: SearchState
  dispatch: (action: SearchAction) => void
  resetSearch: () => void
  /** Whether the search screens show the suggestions panel in place of their content. */
  isFocusOnSuggestions: boolean
  showSuggestions: () => void
  hideSuggestions: () => void
}

const SearchContext = createContext<SearchContextValue | undefined>(undefined)

const CARRIED_FROM_VISITOR = { carriedFromVisitor: true }

const isSameLocationChoice = (a: LocationChoice, b: LocationChoice) =>
  a.selectedLocationMode === b.selectedLocationMode &&
  a.place === b.place &&
  a.aroundMeRadius === b.aroundMeRadius &&
  a.aroundPlaceRadius === b.aroundPlaceRadius

export const SearchWrapper = memo(function SearchWrapper({ children }: { children: ReactNode }) {
  const maxPrice = useMaxPrice()
  const { selectedLocationMode, place, aroundMeRadius, aroundPlaceRadius } = useLocation()
  const location = { selectedLocationMode, place, aroundMeRadius, aroundPlaceRadius }

  // The last search and its criteria are the person's: the next one (or the visitor) starts a fresh one,
  // placed where the device is and priced within their own credit. What a visitor searched goes on into
  // their login, repriced to their credit by the mirroring below.
  const [searchState, setSearchState] = useUserScopedState<SearchState>(
    mirrorMaxPrice(mirrorLocation({ ...initialSearchState, priceRange: [0, maxPrice] }, location), maxPrice),
    CARRIED_FROM_VISITOR
  )
  const [isFocusOnSuggestions, setIsFocusOnSuggestions] = useUserScopedState(false, CARRIED_FROM_VISITOR)

  // The location choice and the price ceiling are mirrored as soon as they change, location first.
  // Every update applies to the state as it stands when it runs, so none undoes another.
  const [mirrored, setMirrored] = useState({ location, maxPrice })
  if (!isSameLocationChoice(mirrored.location, location) || mirrored.maxPrice !== maxPrice) {
    setMirrored({ location, maxPrice })
    if (!isSameLocationChoice(mirrored.location, location)) setSearchState((state) => mirrorLocation(state, location))
    if (mirrored.maxPrice !== maxPrice) setSearchState((state) => mirrorMaxPrice(state, maxPrice))
  }

  const dispatch = useCallback(
    (action: SearchAction) => setSearchState((state) => searchReducer(state, action)),
    [setSearchState]
  )
  const resetSearch = useCallback(() => dispatch({ type: 'SET_STATE', payload: initialSearchState }), [dispatch])
  const showSuggestions = useCallback(() => setIsFocusOnSuggestions(true), [setIsFocusOnSuggestions])
  const hideSuggestions = useCallback(() => setIsFocusOnSuggestions(false), [setIsFocusOnSuggestions])

  const value = useMemo(
    () => ({ searchState, dispatch, resetSearch, isFocusOnSuggestions, showSuggestions, hideSuggestions }),
    [searchState, dispatch, resetSearch, isFocusOnSuggestions, showSuggestions, hideSuggestions]
  )
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>
})

// Every reader lies inside the provider; outside it there is no value.
export const useSearch = () => useContext(SearchContext) as SearchContextValue
