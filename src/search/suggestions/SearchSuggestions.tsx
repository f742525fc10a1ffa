/*
 * Shows three sources of suggestions in one scrolling list: the filtered search history, the
 * suggested offer searches and up to five venues. The search context supplies the current state
 * and the way to close the suggestions, and the location context decides which venue index is
 * asked and around which point. Pressing a history entry replaces the search state and shows the
 * results. Pressing a venue closes the suggestions and logs the consultation, after which the
 * venue row itself navigates.
 */
import { randomUUID } from 'expo-crypto'
import { useMemo } from 'react'
import { Configure, Index } from 'react-instantsearch-core'
import { Keyboard } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useLocation } from '#/domains/location/LocationContext'
import { useSearch } from '#/domains/search/SearchWrapper'
import { SearchView } from '#/domains/search/types'
import { analytics } from '#/tracking/analytics/analytics'

import type { HistoryItem } from '../history/historyItem'
import { SearchHistory } from '../history/SearchHistory'
import type { SearchHistoryState } from '../history/useSearchHistory'
import { buildSearchVenuePosition, getCurrentVenuesIndex } from '../venueSearchPosition'

import { AutocompleteOffer } from './AutocompleteOffer'
import { AutocompleteVenue } from './AutocompleteVenue'

const VENUE_SUGGESTIONS_PER_PAGE = 5

type Props = {
  /** The search screen's history, as `useSearchHistory` gives it. */
  history: Pick<SearchHistoryState, 'queryHistory' | 'addToHistory' | 'removeFromHistory' | 'filteredHistory'>
}

/** The history, the suggested searches and the venues matching the text of the search box. */
export function SearchSuggestions({ history }: Props) {
  const { queryHistory, addToHistory, removeFromHistory, filteredHistory } = history
  const theme = useTheme()
  const { searchState, dispatch, hideSuggestions } = useSearch()
  const { selectedLocationMode, userLocation, aroundMeRadius, aroundPlaceRadius } = useLocation()
  // The index name depends on the location mode and the position alone, so changing a radius
  // leaves it as it is.
  const venuesIndex = useMemo(
    () => getCurrentVenuesIndex({ selectedLocationMode, userLocation }),
    [selectedLocationMode, userLocation]
  )
  // A venue already chosen in the search state takes part in the position too. `aroundLatLng` can
  // come back empty, in which case the parameter is left out of the venue query below.
  const { aroundLatLng, aroundRadius } = buildSearchVenuePosition(
    { selectedLocationMode, userLocation, aroundMeRadius, aroundPlaceRadius },
    searchState.venue
  )

  const onHistoryPress = (item: HistoryItem) => {
    // The list lets its rows handle a tap while the keyboard is open, so the tap does not close
    // the keyboard by itself.
    Keyboard.dismiss()
    // The current state is spread first, so filters that are not named here survive. The
    // categories are replaced even when the entry has none: such an entry gives
    // `offerNativeCategories` undefined and `offerCategories` [], so those of the previous search
    // do not narrow this one.
    dispatch({
      type: 'SET_STATE',
      payload: {
        ...searchState,
        query: item.query,
        view: SearchView.Results,
        searchId: randomUUID(),
        isFromHistory: true,
        isAutocomplete: undefined,
        offerGenreTypes: undefined,
        offerNativeCategories: item.nativeCategory ? [item.nativeCategory] : undefined,
        offerCategories: item.category ? [item.category] : [],
      },
    })
    hideSuggestions()
  }

  // `AutocompleteVenue` awaits this promise before it navigates, so the suggestions are already
  // hidden and the event logged when the venue screen opens.
  const onVenuePress = async (venueId: number) => {
    hideSuggestions()
    await analytics.logConsultVenue({ venueId, from: 'searchAutoComplete' })
  }

  return (
    <List
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingBottom: theme.isMobileViewport ? theme.tabBar.height : 0 }}>
      <SearchHistory
        history={filteredHistory}
        queryHistory={queryHistory}
        removeItem={removeFromHistory}
        onPress={onHistoryPress}
      />
      <AutocompleteOffer addSearchHistory={addToHistory} />
      <Index indexName={venuesIndex}>
        <Configure
          hitsPerPage={VENUE_SUGGESTIONS_PER_PAGE}
          clickAnalytics
          aroundRadius={aroundRadius}
          {...(aroundLatLng ? { aroundLatLng } : {})}
        />
        <AutocompleteVenue onItemPress={onVenuePress} />
      </Index>
    </List>
  )
}

const List = styled.ScrollView(({ theme }) => ({ paddingHorizontal: theme.contentPage.marginHorizontal }))
