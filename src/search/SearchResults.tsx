import { randomUUID } from 'expo-crypto'
import styled from 'styled-components/native'

import { useSearch } from '#/search-core/SearchWrapper'

import { useSearchHistory } from './history/useSearchHistory'
import { SearchInstantRoot } from './instantSearch/SearchInstantRoot'
import { SearchHeader } from './landing/SearchHeader'
import { SearchSuggestions } from './suggestions/SearchSuggestions'

const searchInputID = randomUUID()

/** The results page's header and suggestions; the results themselves come with their own list. */
export function SearchResults() {
  const { isFocusOnSuggestions } = useSearch()
  const { queryHistory, setQueryHistory, addToHistory, removeFromHistory, filteredHistory } = useSearchHistory()
  return (
    <Page>
      <SearchInstantRoot>
        <SearchHeader searchInputID={searchInputID} addSearchHistory={addToHistory} searchInHistory={setQueryHistory} />
        {isFocusOnSuggestions ? (
          <SearchSuggestions
            queryHistory={queryHistory}
            addToHistory={addToHistory}
            removeFromHistory={removeFromHistory}
            filteredHistory={filteredHistory}
          />
        ) : null}
      </SearchInstantRoot>
    </Page>
  )
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))
