/*
 * Holds the sort chosen for the favourites list and shares it through a React context. Components
 * read the sort and the dispatch from one object, and change the sort by dispatching an action to
 * the reducer.
 */
import { createContext, type Dispatch, type ReactNode, useContext, useMemo } from 'react'

import { useUserScopedReducer } from '#/core/auth-session/userScope'

export type FavoriteSortBy = 'RECENTLY_ADDED' | 'ASCENDING_PRICE' | 'AROUND_ME'

export type FavoritesState = { sortBy: FavoriteSortBy }

export type FavoritesAction = { type: 'INIT' } | { type: 'SET_SORT_BY'; payload: FavoriteSortBy }

export const initialFavoritesState: FavoritesState = { sortBy: 'RECENTLY_ADDED' }

export function favoritesReducer(state: FavoritesState, action: FavoritesAction): FavoritesState {
  switch (action.type) {
    case 'INIT':
      return initialFavoritesState
    case 'SET_SORT_BY':
      return { ...state, sortBy: action.payload }
    // Returning the same object tells React that nothing changed.
    default:
      return state
  }
}

type FavoritesContextValue = FavoritesState & { dispatch: Dispatch<FavoritesAction> }

const FavoritesContext = createContext<FavoritesContextValue | undefined>(undefined)

/** The sort order of the favourites list, kept while the same user is logged in. */
export function FavoritesWrapper({ children }: { children: ReactNode }) {
  const [state, dispatch] = useUserScopedReducer(favoritesReducer, initialFavoritesState)
  // Memoised because a new object on each render would re-render every consumer of the context,
  // even with the sort unchanged.
  const value = useMemo(() => ({ ...state, dispatch }), [state, dispatch])
  return <FavoritesContext.Provider value={value}>{children}</FavoritesContext.Provider>
}

/** The sort order and its dispatch; nothing outside the provider. */
export const useFavoritesState = () => useContext(FavoritesContext)
