import { useIsFocused } from '@react-navigation/native'

import { useSearch } from '#/domains/search/SearchWrapper'
import { SearchView } from '#/domains/search/types'

import { SearchLanding } from './landing/SearchLanding'
import { SearchResults } from './SearchResults'
import { useSync } from './sync/useSync'

export function Search() {
  useSync()
  const { searchState } = useSearch()
  // Another tab's page draws over this one without removing it: a hidden field or button would
  // still take the keyboard's focus there.
  const isFocused = useIsFocused()
  if (!isFocused) return null
  return searchState.view === SearchView.Landing ? <SearchLanding /> : <SearchResults />
}
