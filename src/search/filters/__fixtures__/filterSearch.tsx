import type { ReactElement } from 'react'

import { initialSearchState } from '#/domains/search/constants'
import type { SearchState } from '#/domains/search/types'
import { renderScreen, type ScreenOptions } from '#/testing/renderScreen'
import { createSearchProbe } from '#/testing/searchProbe'

/**
 * The application's search provider as a filter's test drives it: the state the next drawing starts from
 * (the `search` option of the harness), and what the filter left of it, read by the probe drawn beside it.
 */
export function createFilterSearch() {
  const probe = createSearchProbe()
  const search = {
    searchState: { ...initialSearchState } as SearchState,
    reset(state: Partial<SearchState> = {}) {
      search.searchState = { ...initialSearchState, ...state }
    },
    /** Draws the filter in the search provider started from that state, with the probe beside it. */
    render(element: ReactElement, options: ScreenOptions = {}) {
      return renderScreen(
        <>
          {element}
          <probe.SearchProbe />
        </>,
        { ...options, search: search.searchState }
      )
    },
    /** The state as it stands, and the one the drawing started from: the same object while nothing wrote. */
    current: () => probe.read().searchState,
    start: () => probe.startState(),
    /** The state the filter wrote; it must have written one. */
    lastState(): SearchState {
      expect(search.current()).not.toBe(search.start())
      return search.current()
    },
  }
  return search
}
