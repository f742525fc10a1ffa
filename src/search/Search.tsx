import { useSearch } from '#/search-core/SearchWrapper'
import { SearchView } from '#/search-core/types'

import { SearchLanding } from './landing/SearchLanding'
import { SearchResults } from './SearchResults'

export function Search() {
  const { searchState } = useSearch()
  return searchState.view === SearchView.Landing ? <SearchLanding /> : <SearchResults />
}
