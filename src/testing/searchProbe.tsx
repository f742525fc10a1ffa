import { useSearch } from '#/domains/search/SearchWrapper'

type SearchValue = ReturnType<typeof useSearch>

/**
 * The search provider's value, read by a component drawn beside the screen (inside the harness's `search`
 * provider), so that a test checks the state the screen's actions left, as the next screen will read it.
 */
export function createSearchProbe() {
  let value: SearchValue | undefined
  function SearchProbe() {
    value = useSearch()
    return null
  }
  const read = () => {
    if (!value) throw new Error('The search probe is drawn outside the search provider')
    return value
  }
  return { SearchProbe, read }
}
