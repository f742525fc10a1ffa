import { useState } from 'react'

import { useSearch } from '#/domains/search/SearchWrapper'
import type { SearchState } from '#/domains/search/types'

type SearchValue = ReturnType<typeof useSearch>

/**
 * The search provider's value, read by a component drawn beside the screen (inside the harness's `search`
 * provider), so that a test checks the state the screen's actions left, as the next screen will read it;
 * with the state the probe first saw, which stays the same object while nothing writes to the search.
 */
export function createSearchProbe() {
  let value: SearchValue | undefined
  let start: SearchState | undefined
  function SearchProbe() {
    const current = useSearch()
    const [first] = useState(current.searchState)
    value = current
    start = first
    return null
  }
  const read = () => {
    if (!value) throw new Error('The search probe is drawn outside the search provider')
    return value
  }
  const startState = () => {
    read()
    return start as SearchState
  }
  return { SearchProbe, read, startState }
}
