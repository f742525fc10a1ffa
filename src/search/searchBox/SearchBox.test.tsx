/*
 * Renders the real SearchBox over mocked hooks and reads its effects from the spies and the
 * field's value. The mocks return shared objects that each test changes before rendering. Since
 * dispatch and refine are bare spies, neither the search state nor the refined text moves in
 * response, so what a test sees in the field comes from the component's own state. Expected
 * searches are compared as whole payloads, which also shows which criteria survive.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import { itOn } from '#/core/platform/__fixtures__/onPlatform'
import { LocationMode } from '#/domains/location/types'
import { initialSearchState } from '#/domains/search/constants'
import { type SearchState, SearchView } from '#/domains/search/types'
import { setWindow } from '#/testing/kit'
import { renderScreen } from '#/testing/renderScreen'

import { SearchBox } from './SearchBox'

// A fixed id lets a test tell a renewed searchId from the "old-search-id" of the fixture.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'new-search-id' }))

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * when the name starts with "mock". The hook reads the object when called, after it has been
 * initialised.
 */
const mockInstantSearch = { query: '', refine: jest.fn(), clear: jest.fn() }
jest.mock('react-instantsearch-core', () => ({ useSearchBox: () => mockInstantSearch }))

const mockSearch = {
  searchState: initialSearchState as SearchState,
  dispatch: jest.fn(),
  isFocusOnSuggestions: false,
  showSuggestions: jest.fn(),
  hideSuggestions: jest.fn(),
}
jest.mock('#/domains/search/SearchWrapper', () => ({ useSearch: () => mockSearch }))

const mockSettings = { appEnableAutocomplete: true }
jest.mock('#/core/remote/settings/SettingsWrapper', () => ({ useSettingsContext: () => ({ data: mockSettings }) }))

const mockGoBack = jest.fn()
jest.mock('#/core/navigation/useGoBack', () => ({ useGoBack: () => ({ goBack: mockGoBack }) }))
/**
 * The mocked navigationRef returns this same array, so tests push to it and the reset empties it
 * in place.
 */
const mockRootRoutes: { name: string; params?: object }[] = []
jest.mock('#/core/navigation/navigationRef', () => ({
  navigationRef: { getRootState: () => ({ routes: mockRootRoutes }) },
}))

const mockLocation = { place: null as { label: string } | null, selectedLocationMode: LocationMode.EVERYWHERE }
jest.mock('#/domains/location/LocationContext', () => ({ useLocation: () => mockLocation }))
// Stands in for the modal with a plain text shown while visible, which is enough to tell that the
// button opened it.
jest.mock('#/domains/location/locationWidget/SearchLocationModal', () => ({
  SearchLocationModal: ({ visible }: { visible: boolean }) => {
    // Required inside the factory because a lifted mock may not use the file's imports.
    const { Text } = jest.requireActual('react-native')
    return visible ? <Text>Modale de localisation</Text> : null
  },
}))

const addSearchHistory = jest.fn(async () => undefined)
const searchInHistory = jest.fn()

/**
 * Fills the fields a new search must keep (venue, categories) as well as those it must replace
 * (searchId, isFromHistory), so that a lost or leftover one shows up in the comparison.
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
 * Restores the default state before applying the overrides, because mockSearch outlives each test.
 * Returns the text input, on which the tests fire their events.
 */
function renderSearchBox(overrides: Partial<typeof mockSearch> = {}) {
  Object.assign(mockSearch, { searchState: initialSearchState, isFocusOnSuggestions: false }, overrides)
  renderScreen(
    <SearchBox searchInputID="search" addSearchHistory={addSearchHistory} searchInHistory={searchInHistory} />
  )
  return screen.getByTestId('searchInput')
}

/**
 * Throws when nothing was dispatched, so a missing dispatch fails the test instead of comparing
 * undefined.
 */
const lastDispatchedState = () => (mockSearch.dispatch.mock.lastCall?.[0] as { payload: SearchState }).payload

beforeEach(() => {
  // Clears the recorded calls but not the plain values held in the mock objects, which are
  // therefore put back by hand below.
  jest.clearAllMocks()
  // A phone's width, so the location button takes the clear button's place in the results field
  // unless a test widens the window.
  setWindow(375)
  mockSettings.appEnableAutocomplete = true
  mockInstantSearch.query = ''
  mockRootRoutes.length = 0
  Object.assign(mockLocation, { place: null, selectedLocationMode: LocationMode.EVERYWHERE })
})

describe('SearchBox', () => {
  it('submits a text as a new search that keeps every other criterion, and adds it to the history', () => {
    const input = renderSearchBox({ searchState: JAZZ_RESULTS })

    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'rock' } })

    expect(addSearchHistory).toHaveBeenCalledWith({ query: 'rock' })
    // toEqual treats an undefined key like an absent one, so this checks that the two flags carry
    // no value, not that their keys exist.
    expect(lastDispatchedState()).toEqual({
      ...JAZZ_RESULTS,
      query: 'rock',
      searchId: 'new-search-id',
      isAutocomplete: undefined,
      isFromHistory: undefined,
    })
    expect(mockSearch.hideSuggestions).toHaveBeenCalled()
  })

  itOn('ios')('does not search an empty text outside Android', () => {
    fireEvent(renderSearchBox(), 'submitEditing', { nativeEvent: { text: '' } })

    expect(addSearchHistory).not.toHaveBeenCalled()
    expect(mockSearch.dispatch).not.toHaveBeenCalled()
  })

  it.each`
    autocomplete | opens
    ${true}      | ${'showSuggestions'}
    ${false}     | ${'hideSuggestions'}
  `(
    'clears the text into an empty results view, then $opens (autocomplete $autocomplete)',
    ({ autocomplete, opens }) => {
      mockSettings.appEnableAutocomplete = autocomplete
      // Starts on the landing view so that the Results view expected below must come from the
      // reset. With the suggestions already open, onFocus cannot be what calls showSuggestions.
      renderSearchBox({ isFocusOnSuggestions: true, searchState: { ...JAZZ_RESULTS, view: SearchView.Landing } })

      fireEvent.press(screen.getByLabelText('Réinitialiser la recherche'))

      expect(mockInstantSearch.clear).toHaveBeenCalled()
      expect(searchInHistory).toHaveBeenCalledWith('')
      expect(mockSearch[opens as 'showSuggestions' | 'hideSuggestions']).toHaveBeenCalled()
      // The old searchId and isFromHistory are expected to remain: clearing the text does not
      // count as a new search.
      expect(lastDispatchedState()).toEqual({ ...JAZZ_RESULTS, query: '', view: SearchView.Results })
    }
  )

  // Covers both halves of the condition in onFocus: autocomplete opens the suggestions even on
  // results, its absence limits them to the landing view, and suggestions already shown are not
  // opened again.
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
      const input = renderSearchBox({ isFocusOnSuggestions: suggestionsShown, searchState: { ...JAZZ_RESULTS, view } })

      // With autocomplete on, mounting has already filtered the history, first by the empty
      // refined text and then by "jazz". Those calls must go before the ones made by the focus are
      // counted.
      searchInHistory.mockClear()
      fireEvent(input, 'focus')

      expect(mockSearch.showSuggestions).toHaveBeenCalledTimes(shows ? 1 : 0)
      expect(searchInHistory.mock.calls).toEqual(shows ? [['jazz']] : [])
    }
  )

  describe('its back arrow', () => {
    const pressBack = () => fireEvent.press(screen.getByTestId('Revenir en arrière'))

    it('closes the suggestions over the results and keeps the searched text', () => {
      const input = renderSearchBox({ isFocusOnSuggestions: true, searchState: JAZZ_RESULTS })
      // Makes the field differ from the searched "jazz", so that the value expected after the
      // press proves a restoration.
      fireEvent.changeText(input, 'jaz')

      pressBack()

      expect(mockSearch.hideSuggestions).toHaveBeenCalled()
      expect(input.props.value).toBe('jazz')
      expect(mockSearch.dispatch).not.toHaveBeenCalled()
    })

    it('closes the suggestions over the landing page and empties the field', () => {
      // The searched text stays "jazz" here, so the empty field shows that this case does not fall
      // back on it as the results view does.
      const input = renderSearchBox({
        isFocusOnSuggestions: true,
        searchState: { ...JAZZ_RESULTS, view: SearchView.Landing },
      })

      pressBack()

      expect(mockSearch.hideSuggestions).toHaveBeenCalled()
      expect(input.props.value).toBe('')
    })

    it('goes back to the venue page the search was opened from, leaving the venue out of the search', () => {
      // The last two routes are what the venue check reads: the search tab on top, the venue page
      // just under it.
      mockRootRoutes.push({ name: 'Venue' }, { name: 'TabNavigator', params: { screen: 'SearchStackNavigator' } })
      renderSearchBox({ searchState: JAZZ_RESULTS })

      pressBack()

      expect(lastDispatchedState()).toEqual({ ...JAZZ_RESULTS, view: SearchView.Landing, venue: undefined })
      expect(mockGoBack).toHaveBeenCalled()
    })

    it('puts the results back to a new search', () => {
      // The root routes are empty, so the venue case is passed over and the results case is
      // reached.
      const input = renderSearchBox({ searchState: JAZZ_RESULTS })

      pressBack()

      expect(lastDispatchedState()).toEqual(initialSearchState)
      // The mocked state still says "jazz", so the empty value comes from the component's own
      // setQuery call.
      expect(input.props.value).toBe('')
      expect(mockGoBack).not.toHaveBeenCalled()
    })
  })

  describe('its location button', () => {
    it.each`
      mode                         | place                | title
      ${LocationMode.EVERYWHERE}   | ${null}              | ${'Me localiser'}
      ${LocationMode.AROUND_ME}    | ${null}              | ${'Ma position'}
      ${LocationMode.AROUND_PLACE} | ${{ label: 'Lyon' }} | ${'Lyon'}
    `(
      'stands in the results field of a phone in place of the clear button, titled $title',
      async ({ mode, place, title }) => {
        Object.assign(mockLocation, { place, selectedLocationMode: mode })
        renderSearchBox({ searchState: JAZZ_RESULTS })

        expect(screen.queryByLabelText('Réinitialiser la recherche')).toBeNull()
        fireEvent.press(screen.getByText(title))

        // The modal's code loads the first time it opens.
        expect(await screen.findByText('Modale de localisation')).toBeOnTheScreen()
      }
    )

    // Each row breaks one of the three conditions for the location button, a narrow window, closed
    // suggestions and the results view, and leaves the other two met.
    it.each`
      case                                | width   | suggestionsShown | view
      ${'on a desktop'}                   | ${1280} | ${false}         | ${SearchView.Results}
      ${'while the suggestions are open'} | ${375}  | ${true}          | ${SearchView.Results}
      ${'on the landing page'}            | ${375}  | ${false}         | ${SearchView.Landing}
    `('gives way to the clear button $case', ({ width, suggestionsShown, view }) => {
      setWindow(width)
      renderSearchBox({ isFocusOnSuggestions: suggestionsShown, searchState: { ...JAZZ_RESULTS, view } })

      // "Me localiser" is the title the button would have here, since the location mode is back to
      // EVERYWHERE before each test.
      expect(screen.getByLabelText('Réinitialiser la recherche')).toBeOnTheScreen()
      expect(screen.queryByText('Me localiser')).toBeNull()
    })
  })
})
