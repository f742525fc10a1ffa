/*
 * Checks the sort reducer by itself, then through the provider and its hook.
 */
import { act, renderHook } from '@testing-library/react-native'

import {
  type FavoritesAction,
  favoritesReducer,
  FavoritesWrapper,
  initialFavoritesState,
  useFavoritesState,
} from './FavoritesWrapper'

describe('favoritesReducer', () => {
  // Every case starts from 'AROUND_ME', which is neither the initial sort nor the one being set,
  // so a kept, a replaced and a reset sort each give a different result.
  it.each<[string, FavoritesAction | { type: 'UNKNOWN' }, string]>([
    ['SET_SORT_BY replaces the sort', { type: 'SET_SORT_BY', payload: 'ASCENDING_PRICE' }, 'ASCENDING_PRICE'],
    ['INIT goes back to the most recent first', { type: 'INIT' }, 'RECENTLY_ADDED'],
    ['an unknown action keeps the sort', { type: 'UNKNOWN' }, 'AROUND_ME'],
  ])('%s', (_case, action, sortBy) => {
    expect(favoritesReducer({ sortBy: 'AROUND_ME' }, action as FavoritesAction)).toEqual({ sortBy })
  })
})

describe('FavoritesWrapper', () => {
  it('starts with the most recent first and keeps the sort chosen', () => {
    const { result } = renderHook(() => useFavoritesState(), { wrapper: FavoritesWrapper })
    expect(result.current?.sortBy).toBe(initialFavoritesState.sortBy)
    // The dispatch updates React state, so it runs inside `act` to have the new sort rendered
    // before the next line reads it.
    act(() => result.current?.dispatch({ type: 'SET_SORT_BY', payload: 'AROUND_ME' }))
    expect(result.current?.sortBy).toBe('AROUND_ME')
  })

  it('gives nothing outside the provider', () => {
    expect(renderHook(() => useFavoritesState()).result.current).toBeUndefined()
  })
})
