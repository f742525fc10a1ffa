/*
 * Keeps three texts in step: the one in the field, the one sent to the search UI for suggestions,
 * and the searched one in the shared search state. Typing goes through setQuery, which changes the
 * field at once and, with autocomplete on, filters the history and feeds the debounced refine.
 * Submitting and clearing dispatch a full search state built on the current one. Two effects carry
 * text the other way, from the search UI and the search state back into the field.
 */
import { randomUUID } from 'expo-crypto'
import { useEffect, useRef, useState } from 'react'
import { useSearchBox } from 'react-instantsearch-core'
import { Keyboard, type TextInput as RNTextInput, View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { navigationRef } from '#/core/navigation/navigationRef'
import { homeNavConfig } from '#/core/navigation/tabNavConfig'
import { useGoBack } from '#/core/navigation/useGoBack'
import { platformValue } from '#/core/platform/platformValue'
import { useSettingsContext } from '#/core/remote/settings/SettingsWrapper'
import { LocationSearchWidget } from '#/domains/location/location-widget/LocationSearchWidget'
import { initialSearchState, MAX_QUERY_LENGTH } from '#/domains/search/constants'
import { useSearch } from '#/domains/search/SearchWrapper'
import { SearchView } from '#/domains/search/types'
import { MagnifyingGlass } from '#/illustrations/MagnifyingGlass'
import { HiddenAccessibleText } from '#/ui/components/accessibility/HiddenAccessibleText'
import { BackButton } from '#/ui/components/buttons/BackButton'
import { SearchInput } from '#/ui/components/inputs/SearchInput'
import { useDebounceValue } from '#/ui/components/inputs/useDebounceValue'
import { getSpacing } from '#/ui/tokens/spacing'

import type { CreateHistoryItem } from '../history/historyItem'

import { getIsVenuePreviousRoute } from './searchRoutes'

const REFINE_DEBOUNCE_MS = 500
// Made once per run: both search pages' boxes tie their field to the same hidden description.
const DESCRIPTION_ID = randomUUID()

type Props = {
  searchInputID: string
  addSearchHistory: (item: CreateHistoryItem) => Promise<void>
  searchInHistory: (text: string) => void
}

// Only the Android build searches an empty text when the keyboard's search key is pressed.
const isEmptySubmitSearched = platformValue({ android: true, ios: false, web: false })

/** The search field of the search pages: it feeds the suggestions, filters the history and starts searches. */
export function SearchBox({ searchInputID, addSearchHistory, searchInHistory }: Props) {
  const theme = useTheme()
  const inputRef = useRef<RNTextInput>(null)
  const { searchState, dispatch, isFocusOnSuggestions, showSuggestions, hideSuggestions } = useSearch()
  // Counts as off while the settings have no data, so nothing is refined until they arrive.
  const isAutocompleteOn = !!useSettingsContext().data?.appEnableAutocomplete
  const { query: refinedQuery, refine, clear } = useSearchBox()
  const { goBack } = useGoBack(...homeNavConfig)
  const [query, setBoxQuery] = useState(searchState.query)
  // Held apart from the field's text because it changes only with autocomplete on, while the field
  // must follow each keystroke.
  const [textToRefine, setTextToRefine] = useState(searchState.query)
  const debouncedText = useDebounceValue(textToRefine, REFINE_DEBOUNCE_MS)

  // Also runs on mount and when the setting turns on, so a text already present is refined without
  // any typing.
  useEffect(() => {
    if (isAutocompleteOn) refine(debouncedText)
  }, [debouncedText, isAutocompleteOn, refine])

  const setQuery = (text: string) => {
    setBoxQuery(text)
    if (isAutocompleteOn) {
      setTextToRefine(text)
      searchInHistory(text)
    }
  }

  // The text follows the search-UI state when the user is not typing, and every new search.
  useEffect(() => {
    // Refined text lags behind typing: with "jazz" in the field, a late "ja" would cut it short if
    // the focus were not checked.
    if (!inputRef.current?.isFocused() && refinedQuery !== query) setQuery(refinedQuery)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the search-UI text alone
  }, [refinedQuery])
  useEffect(() => {
    // Must stay after the effect above. On mount with "jazz" searched and nothing refined yet,
    // that one sets an empty text and this one then puts "jazz" back; the last write wins.
    if (searchState.query !== query || searchState.query !== refinedQuery) setQuery(searchState.query)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the search's text alone
  }, [searchState.query])

  const resetQuery = () => {
    inputRef.current?.focus()
    // Empties the search UI at once, where setQuery alone would wait for the debounce, or do
    // nothing with autocomplete off.
    clear()
    setQuery('')
    // Needed with autocomplete off, when setQuery leaves the history filter alone.
    searchInHistory('')
    if (isAutocompleteOn) showSuggestions()
    else hideSuggestions()
    // Keeps the other criteria and the searchId, unlike a submitted text, which gets a new id.
    dispatch({ type: 'SET_STATE', payload: { ...searchState, query: '', view: SearchView.Results } })
  }

  const onSubmitQuery = (text: string) => {
    if (text === '' && !isEmptySubmitSearched) return
    void addSearchHistory({ query: text })
    dispatch({
      type: 'SET_STATE',
      payload: {
        ...searchState,
        query: text,
        view: SearchView.Results,
        searchId: randomUUID(),
        isAutocomplete: undefined,
        isFromHistory: undefined,
      },
    })
    hideSuggestions()
  }

  // Opens closed suggestions on any view with autocomplete on, but just on the landing view with
  // it off. The history is filtered by the searched text.
  const onFocus = () => {
    const isLanding = searchState.view === SearchView.Landing
    if ((isAutocompleteOn && !isFocusOnSuggestions) || (!isAutocompleteOn && isLanding && !isFocusOnSuggestions)) {
      searchInHistory(searchState.query)
      showSuggestions()
    }
  }

  // The order of the cases matters: open suggestions are closed first, so leaving for the venue
  // page or resetting the search takes a further press.
  const onGoBack = () => {
    Keyboard.dismiss()
    const isResults = searchState.view === SearchView.Results
    if (isFocusOnSuggestions && isResults) {
      // Drops an unsubmitted edit: "jaz" typed over a search for "jazz" becomes "jazz" again.
      setQuery(searchState.query)
      hideSuggestions()
    } else if (isFocusOnSuggestions) {
      setQuery('')
      hideSuggestions()
    } else if (getIsVenuePreviousRoute(navigationRef.getRootState()?.routes ?? [])) {
      // Takes the venue out of the shared state before leaving, so that it does not go on
      // restricting later searches.
      dispatch({ type: 'SET_STATE', payload: { ...searchState, view: SearchView.Landing, venue: undefined } })
      goBack()
    } else if (isResults) {
      // Typed but unsubmitted text leaves searchState.query as it was, so the effect on it cannot
      // be relied on to empty the field.
      setQuery('')
      dispatch({ type: 'SET_STATE', payload: initialSearchState })
    }
  }

  // On a phone the results' field holds the location button in place of its clear button.
  const showsLocationButton =
    searchState.view === SearchView.Results && !isFocusOnSuggestions && !theme.isDesktopViewport
  return (
    <View>
      <Row>
        {isFocusOnSuggestions || searchState.view === SearchView.Results ? (
          <BackButton onGoBack={onGoBack} color={theme.colors.black} />
        ) : null}
        <Field>
          <SearchInput
            ref={inputRef}
            searchInputID={searchInputID}
            accessibilityDescribedBy={DESCRIPTION_ID}
            placeholder="Offre, artiste, lieu culturel..."
            value={query}
            maxLength={MAX_QUERY_LENGTH}
            onChangeText={setQuery}
            onSubmitEditing={({ nativeEvent }) => onSubmitQuery(nativeEvent.text)}
            onFocus={onFocus}
            onPressRightIcon={resetQuery}
            LeftIcon={() => <MagnifyingGlass size={theme.icons.sizes.smaller} />}
            inputHeight="regular"
            disableClearButton={showsLocationButton}>
            {showsLocationButton ? <LocationSearchWidget /> : null}
          </SearchInput>
        </Field>
      </Row>
      <HiddenAccessibleText nativeID={DESCRIPTION_ID}>
        Indique le nom d’une offre ou d’un lieu puis lance la recherche à l’aide de la touche ”Entrée”
      </HiddenAccessibleText>
    </View>
  )
}

const Row = styled.View({ flexDirection: 'row', alignItems: 'center', gap: getSpacing(2) })
/**
 * Takes the width the back arrow leaves, and the whole row when there is no arrow.
 */
const Field = styled.View({ flex: 1 })
