/*
 * Shows the search landing: the header with its field, then either the suggestions or the category
 * buttons, depending on whether the suggestions have the focus. The header and the suggestions sit
 * under one `SearchInstantRoot`. Without a connection the offline page replaces everything.
 */
import { randomUUID } from 'expo-crypto'
import styled from 'styled-components/native'

import { useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { useSearch } from '#/domains/search/SearchWrapper'
import { OfflinePage } from '#/ui/components/backgrounds/OfflinePage'
import { Spacer } from '#/ui/tokens/Spacer'

import { useSearchHistory } from '../history/useSearchHistory'
import { SearchInstantRoot } from '../instant-search/SearchInstantRoot'
import { SearchSuggestions } from '../suggestions/SearchSuggestions'

import { CategoriesButtons } from './CategoriesButtons'
import { SearchHeader } from './SearchHeader'

// The page title labels the field: one identifier for the whole run.
const searchInputID = randomUUID()

export function SearchLanding() {
  const { isConnected } = useNetInfoContext()
  const { isFocusOnSuggestions } = useSearch()
  // Called once and shared: the header writes to this history and the suggestions receive the same
  // object, so both work on one state.
  const history = useSearchHistory()
  const { setQueryHistory, addToHistory } = history
  // Comes after the hooks on purpose: React needs the same hooks called in every render, connected
  // or not.
  if (!isConnected) return <OfflinePage />
  return (
    <Page>
      <SearchInstantRoot>
        <SearchHeader
          searchInputID={searchInputID}
          shouldDisplaySubtitle
          addSearchHistory={addToHistory}
          searchInHistory={setQueryHistory}
        />
        <Spacer.Column numberOfSpaces={2} />
        {isFocusOnSuggestions ? (
          <SearchSuggestions history={history} />
        ) : (
          <Content>
            <CategoriesButtons />
          </Content>
        )}
      </SearchInstantRoot>
    </Page>
  )
}

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))
const Content = styled.ScrollView({ flex: 1 })
