import { initialSearchState } from '#/domains/search/constants'
import type { SearchAction, SearchState } from '#/domains/search/types'

/** A search context the tests drive: the state they set, and the actions the modal dispatched. */
export function createMockSearch() {
  const search = {
    searchState: { ...initialSearchState } as SearchState,
    dispatch: jest.fn<void, [SearchAction]>(),
    reset(state: Partial<SearchState> = {}) {
      search.searchState = { ...initialSearchState, ...state }
      search.dispatch.mockClear()
    },
    /** The state of the one SET_STATE the modal sent. */
    lastState(): SearchState {
      expect(search.dispatch).toHaveBeenCalledTimes(1)
      const [action] = search.dispatch.mock.calls[0]
      if (action.type !== 'SET_STATE') throw new Error(`unexpected ${action.type}`)
      return action.payload
    },
  }
  return search
}
