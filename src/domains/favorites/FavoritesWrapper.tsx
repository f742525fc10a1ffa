import { createContext, type Dispatch, type ReactNode, useContext, useMemo, useReducer } from 'react'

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
    default:
      return state
  }
}

type FavoritesContextValue = FavoritesState & { dispatch: Dispatch<FavoritesAction> }

const FavoritesContext = createContext<FavoritesContextValue | undefined>(undefined)

/** The sort order of the favourites list, kept for the life of the application. */
export function FavoritesWrapper({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(favoritesReducer, initialFavoritesState)
  const value = useMemo(() => ({ ...state, dispatch }), [state])
  return <FavoritesContext.Provider value={value}>{children}</FavoritesContext.Provider>
}

/** The sort order and its dispatch; nothing outside the provider. */
export const useFavoritesState = () => useContext(FavoritesContext)
