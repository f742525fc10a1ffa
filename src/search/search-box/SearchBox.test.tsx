/*
 * Checks the search box as a user drives it: submitting, clearing, focusing, going back and
 * opening the location choice. A probe drawn beside the box reads the search context, so each test
 * acts on the box and then looks at the state it wrote and whether the suggestions are open.
 * Settings, routes and location are shared objects that the mocks hand out, changed by a test
 * before drawing and put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import { itOn } from '#/core/platform/__fixtures__/onPlatform'
import type { LocationState } from '#/domains/location/LocationContext'
import { LocationMode, type SuggestedPlace } from '#/domains/location/types'
import { initialSearchState } from '#/domains/search/constants'
import { type SearchState, SearchView } from '#/domains/search/types'
import { setWindow } from '#/testing/kit'
import { renderScreen } from '#/testing/renderScreen'
import { createSearchProbe } from '#/testing/searchProbe'

import { SearchBox } from './SearchBox'

// A fixed id makes the searchId of a new search predictable.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'new-search-id' }))

/**
 * The same object is handed out at each drawing and refine does nothing, so its query stays as the
 * test set it.
 */
const mockInstantSearch = { query: '', refine: jest.fn(), clear: jest.fn() }
jest.mock('react-instantsearch-core', () => ({ useSearchBox: () => mockInstantSearch }))

const search = createSearchProbe()

const mockSettings = { appEnableAutocomplete: true }
jest.mock('#/core/remote/settings/SettingsWrapper', () => ({ useSettingsContext: () => ({ data: mockSettings }) }))

const mockGoBack = jest.fn()
jest.mock('#/core/navigation/useGoBack', () => ({ useGoBack: () => ({ goBack: mockGoBack }) }))
/**
 * The mocked root state keeps pointing at this very array, so tests push routes into it and never
 * replace it.
 */
const mockRootRoutes: { name: string; params?: object }[] = []
jest.mock('#/core/navigation/navigationRef', () => ({
  navigationRef: { getRootState: () => ({ routes: mockRootRoutes }) },
}))

// Read at each drawing: a test sets where the device searches before drawing the box.
const location: Partial<LocationState> = { place: null, selectedLocationMode: LocationMode.EVERYWHERE }
jest.mock('#/domains/location/location-widget/SearchLocationModal', () => ({
  // Shows a plain text in place of the modal, present only while visible. Text is required inside
  // because a mock factory may not use imported names.
  SearchLocationModal: ({ visible }: { visible: boolean }) => {
    const { Text } = jest.requireActual('react-native')
    return visible ? <Text>Modale de localisation</Text> : null
  },
}))

const addSearchHistory = jest.fn(async () => undefined)
const searchInHistory = jest.fn()

/**
 * A search with several criteria away from their initial values, so a test can tell what an action
 * keeps from what it resets. The old id and the history flag are there for a submit to replace.
 */
const JAZZ_RESULTS: SearchState = {
  ...initialSearchState,
  query: 'jazz',
  view: SearchView.Results,
  venue: { label: 'Le Sunset', info: 'Paris', venueId: 3 },
  offerCategories: [SearchGroupNameEnumv2.CONCERTS_FESTIVALS],
  searchId: 'old-search-id',
  isFromHistory: true,
}

/**
 * Draws the box and returns its input. The suggestions are opened through the context after
 * mounting, because the probe has nothing to read before then.
 */
function renderSearchBox({ searchState = initialSearchState, suggestionsShown = false } = {}) {
  renderScreen(
    <>
      <SearchBox searchInputID="search" addSearchHistory={addSearchHistory} searchInHistory={searchInHistory} />
      <search.SearchProbe />
    </>,
    { location, search: searchState }
  )
  if (suggestionsShown) act(() => search.read().showSuggestions())
  return screen.getByTestId('searchInput')
}

const isShowingSuggestions = () => search.read().isFocusOnSuggestions
/** The state the box wrote; it must have written one. */
function lastState(): SearchState {
  // Compares identity, not content: if the box had written nothing, the starting object would
  // still be there and a later comparison could pass by chance.
  expect(search.read().searchState).not.toBe(search.startState())
  return search.read().searchState
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations such as the one of addSearchHistory.
  jest.clearAllMocks()
  // Tests start at phone width; the desktop case widens the window itself.
  setWindow(375)
  mockSettings.appEnableAutocomplete = true
  mockInstantSearch.query = ''
  // Empties the array in place, since the navigation mock holds on to it.
  mockRootRoutes.length = 0
  Object.assign(location, { place: null, selectedLocationMode: LocationMode.EVERYWHERE })
})

describe('SearchBox', () => {
  it('submits a text as a new search that keeps every other criterion, and adds it to the history', () => {
    const input = renderSearchBox({ searchState: JAZZ_RESULTS, suggestionsShown: true })

    // The submitted text comes from the event, not from the text the field held before.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'rock' } })

    expect(addSearchHistory).toHaveBeenCalledWith({ query: 'rock' })
    // Venue and category stay, while the query and the id are new. toEqual treats an undefined key
    // like a missing one, so the two flags may be either.
    expect(lastState()).toEqual({
      ...JAZZ_RESULTS,
      query: 'rock',
      searchId: 'new-search-id',
      isAutocomplete: undefined,
      isFromHistory: undefined,
    })
    expect(isShowingSuggestions()).toBe(false)
  })

  itOn('ios')('does not search an empty text outside Android', () => {
    fireEvent(renderSearchBox(), 'submitEditing', { nativeEvent: { text: '' } })

    expect(addSearchHistory).not.toHaveBeenCalled()
    // The state is still the same object, so nothing was written, not even an equal copy.
    expect(search.read().searchState).toBe(search.startState())
  })

  // Each case starts from the other side, so that the box is seen to open or close the suggestions.
  it.each`
    autocomplete | shownBefore | shownAfter
    ${true}      | ${false}    | ${true}
    ${false}     | ${true}     | ${false}
  `(
    'clears the text into an empty results view, the suggestions then shown: $shownAfter (autocomplete $autocomplete)',
    ({ autocomplete, shownBefore, shownAfter }) => {
      mockSettings.appEnableAutocomplete = autocomplete
      // Starting from the landing view makes the move to the results view visible.
      renderSearchBox({ suggestionsShown: shownBefore, searchState: { ...JAZZ_RESULTS, view: SearchView.Landing } })

      fireEvent.press(screen.getByLabelText('Réinitialiser la recherche'))

      expect(mockInstantSearch.clear).toHaveBeenCalled()
      expect(searchInHistory).toHaveBeenCalledWith('')
      expect(isShowingSuggestions()).toBe(shownAfter)
      // Clearing is not a new search: the old id and the history flag are kept, and only the query
      // and the view change.
      expect(lastState()).toEqual({ ...JAZZ_RESULTS, query: '', view: SearchView.Results })
    }
  )

  // With autocomplete, focus opens the suggestions if they are closed. Without it, focus opens
  // them from the landing page but does nothing on the results.
  it.each`
    autocomplete | view                  | suggestionsShown | shows
    ${true}      | ${SearchView.Results} | ${false}         | ${true}
    ${true}      | ${SearchView.Landing} | ${true}          | ${false}
    ${false}     | ${SearchView.Landing} | ${false}         | ${true}
    ${false}     | ${SearchView.Results} | ${false}         | ${false}
  `(
    'on focus, with autocomplete $autocomplete on the $view view (suggestions shown: $suggestionsShown), shows the suggestions: $shows',
    ({ autocomplete, view, suggestionsShown, shows }) => {
      mockSettings.appEnableAutocomplete = autocomplete
      const input = renderSearchBox({ suggestionsShown, searchState: { ...JAZZ_RESULTS, view } })

      // Drops the calls made while drawing, so only those caused by the focus are counted.
      searchInHistory.mockClear()
      fireEvent(input, 'focus')

      // Suggestions that were already open stay open even when the focus itself does nothing.
      expect(isShowingSuggestions()).toBe(suggestionsShown || shows)
      // Compares the whole list of calls: exactly one with the current text, or none.
      expect(searchInHistory.mock.calls).toEqual(shows ? [['jazz']] : [])
    }
  )

  describe('its back arrow', () => {
    const pressBack = () => fireEvent.press(screen.getByTestId('Revenir en arrière'))

    it('closes the suggestions over the results and keeps the searched text', () => {
      const input = renderSearchBox({ suggestionsShown: true, searchState: JAZZ_RESULTS })
      // The typed "jaz" is never submitted, so going back must drop it and show "jazz", the text
      // of the search on screen.
      fireEvent.changeText(input, 'jaz')

      pressBack()

      expect(isShowingSuggestions()).toBe(false)
      expect(input.props.value).toBe('jazz')
      expect(search.read().searchState).toBe(search.startState())
    })

    it('closes the suggestions over the landing page and empties the field', () => {
      // The state still holds "jazz" here, but the landing page shows no results for it, so the
      // field ends empty instead of taking it back.
      const input = renderSearchBox({
        suggestionsShown: true,
        searchState: { ...JAZZ_RESULTS, view: SearchView.Landing },
      })

      pressBack()

      expect(isShowingSuggestions()).toBe(false)
      expect(input.props.value).toBe('')
    })

    it('goes back to the venue page the search was opened from, leaving the venue out of the search', () => {
      // The venue page sits just before the tabs in the root routes, which is how the box can tell
      // where the search was opened from.
      mockRootRoutes.push({ name: 'Venue' }, { name: 'TabNavigator', params: { screen: 'SearchStackNavigator' } })
      renderSearchBox({ searchState: JAZZ_RESULTS })

      pressBack()

      // Only the venue and the view change; the query and the category outlive the return to the
      // venue page.
      expect(lastState()).toEqual({ ...JAZZ_RESULTS, view: SearchView.Landing, venue: undefined })
      expect(mockGoBack).toHaveBeenCalled()
    })

    it('puts the results back to a new search', () => {
      // The root routes are empty here, so there is no venue page to return to: the arrow resets
      // the whole search and stays in place.
      const input = renderSearchBox({ searchState: JAZZ_RESULTS })

      pressBack()

      expect(lastState()).toEqual(initialSearchState)
      expect(input.props.value).toBe('')
      expect(mockGoBack).not.toHaveBeenCalled()
    })
  })

  describe('its location button', () => {
    // The mode picks the title, and only a search around a place uses that place's label.
    it.each`
      mode                         | place                | title
      ${LocationMode.EVERYWHERE}   | ${null}              | ${'Me localiser'}
      ${LocationMode.AROUND_ME}    | ${null}              | ${'Ma position'}
      ${LocationMode.AROUND_PLACE} | ${{ label: 'Lyon' }} | ${'Lyon'}
    `(
      'stands in the results field of a phone in place of the clear button, titled $title',
      async ({ mode, place, title }) => {
        // Must come before drawing, as the location is given to the screen at that moment.
        Object.assign(location, { place: place as SuggestedPlace | null, selectedLocationMode: mode })
        renderSearchBox({ searchState: JAZZ_RESULTS })

        expect(screen.queryByLabelText('Réinitialiser la recherche')).toBeNull()
        fireEvent.press(screen.getByText(title))

        // The modal's code loads the first time it opens.
        expect(await screen.findByText('Modale de localisation')).toBeOnTheScreen()
      }
    )

    // Each row changes one thing from the phone results field with closed suggestions, so any one
    // of the three is enough to bring the clear button back.
    it.each`
      case                                | width   | suggestionsShown | view
      ${'on a desktop'}                   | ${1280} | ${false}         | ${SearchView.Results}
      ${'while the suggestions are open'} | ${375}  | ${true}          | ${SearchView.Results}
      ${'on the landing page'}            | ${375}  | ${false}         | ${SearchView.Landing}
    `('gives way to the clear button $case', ({ width, suggestionsShown, view }) => {
      setWindow(width)
      renderSearchBox({ suggestionsShown, searchState: { ...JAZZ_RESULTS, view } })

      expect(screen.getByLabelText('Réinitialiser la recherche')).toBeOnTheScreen()
      // beforeEach left the mode on everywhere, whose title is this one, so its absence means the
      // location button is gone.
      expect(screen.queryByText('Me localiser')).toBeNull()
    })
  })
})
