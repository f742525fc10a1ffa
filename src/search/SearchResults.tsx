/*
 * Shows the search header with either suggestions or results under it, or the offline page without
 * a connection. The header and the suggestions share one history object, and the same
 * instant-search root encloses everything below the page.
 */
import { randomUUID } from 'expo-crypto'
import styled from 'styled-components/native'

import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { useSearch } from '#/domains/search/SearchWrapper'
import { OfflinePage } from '#/ui/components/backgrounds/OfflinePage'
import { Spacer } from '#/ui/tokens/Spacer'

import { useSearchHistory } from './history/useSearchHistory'
import { SearchInstantRoot } from './instant-search/SearchInstantRoot'
import { SearchHeader } from './landing/SearchHeader'
import { SearchResultsContent } from './results/SearchResultsContent'
import { SearchSuggestions } from './suggestions/SearchSuggestions'

/**
 * Created once with the module, so the id stays the same across renders and remounts.
 */
const searchInputID = randomUUID()

/** The results page: the search box, then its suggestions while it has the focus, else the results. */
export function SearchResults() {
  const { isConnected } = useNetInfoContext()
  const { isFocusOnSuggestions } = useSearch()
  const history = useSearchHistory()
  const { setQueryHistory, addToHistory } = history
  // A connection state not yet known counts as offline too. The return comes after the hooks,
  // which must run in every render.
  if (isConnected !== true) return <OfflinePage />
  return (
    <Page>
      <SearchInstantRoot>
        <SearchHeader searchInputID={searchInputID} addSearchHistory={addToHistory} searchInHistory={setQueryHistory} />
        <Spacer.Column numberOfSpaces={2} />
        {isFocusOnSuggestions ? <SearchSuggestions history={history} /> : <SearchResultsContent />}
      </SearchInstantRoot>
    </Page>
  )
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))
