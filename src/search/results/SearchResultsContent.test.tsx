/*
 * Mounts the results content on canned search data and checks when the skeleton gives way to the
 * results, then checks the page title on its own. Each test chooses a state through `mockResults`,
 * which the mocked hook reads at every render, so a later state needs a new assignment followed by
 * a rerender. The filter bar, the list and five filter modals are stubs, while the venue modal is
 * the real one because a test types into it. Fake timers carry the tests past the skeleton's
 * delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Text as MockText } from 'react-native'

import { initialSearchState } from '#/domains/search/constants'
import { setFocused } from '#/testing/navigationMock'
import { renderScreen } from '#/testing/renderScreen'

import { getResultsPageTitle, SearchResultsContent } from './SearchResultsContent'

type Results = { data?: { pages: unknown[] }; nbHits: number; isLoading: boolean; isFetching: boolean }
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
let mockResults: Results
// `mockResults` is spread last so that it wins over the defaults; `data` stays undefined unless a
// test gives it. `refetch` is a new function at every render, so effects that depend on it run
// again each time.
jest.mock('./useSearchResults', () => ({
  useSearchResults: () => ({
    hits: { offers: [], venues: [] },
    userData: [],
    venuesUserData: [],
    facets: {},
    hasNextPage: false,
    fetchNextPage: jest.fn(),
    refetch: jest.fn(),
    ...mockResults,
  }),
}))
// Only the venue opener is wired: a press on this text stands for a press on the venue filter.
jest.mock('./FilterBar', () => ({
  FilterBar: ({ showVenueModal }: { showVenueModal: () => void }) => (
    <MockText onPress={showVenueModal}>barre des filtres</MockText>
  ),
}))
// The count is printed so that a test can tell a drawn list with no hits from a list that is not
// drawn.
jest.mock('./SearchResultsList', () => ({
  SearchResultsList: ({ nbHits }: { nbHits: number }) => <MockText>{`${nbHits} résultats`}</MockText>,
}))
jest.mock('../filters/AccessibilityFiltersModal', () => ({ AccessibilityFiltersModal: () => null }))
jest.mock('../filters/CategoriesModal', () => ({ CategoriesModal: () => null }))
jest.mock('../filters/DatesHoursModal', () => ({ DatesHoursModal: () => null }))
jest.mock('../filters/OfferDuoModal', () => ({ OfferDuoModal: () => null }))
jest.mock('../filters/PriceModal', () => ({ PriceModal: () => null }))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
// Out of focus, as the results are drawn under the search page's head: no page title of their own.
beforeAll(() => setFocused(false))

/**
 * The state must be set before the render, as the mocked hook reads it during that render.
 */
function draw(results: Results) {
  mockResults = results
  return renderScreen(<SearchResultsContent />, {
    location: { geolocPosition: null },
    search: { ...initialSearchState, query: 'jazz', searchId: 'recherche-1' },
  })
}

// The skeleton stays a moment after the first page comes, so that the list does not flash.
const waitSkeletonTail = () => act(() => jest.advanceTimersByTime(700))

// The fake clock must be in place before `draw`, or the component's delay would run on real time
// and `waitSkeletonTail` would not move it.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('SearchResultsContent', () => {
  it('draws the skeleton in place of the whole content, filter bar included, while the first page loads', () => {
    draw({ nbHits: 0, isLoading: true, isFetching: true })
    waitSkeletonTail()
    expect(screen.getByTestId('searchResultsPlaceholder', { includeHiddenElements: true })).toBeOnTheScreen()
    expect(screen.queryByText('barre des filtres')).toBeNull()
  })

  // In the second case `isLoading` is false, so after the wait the skeleton comes from the missing
  // `data` given to `MaybePlaceholder`, not from the loading flag.
  it.each([
    ['the first page loads', { nbHits: 0, isLoading: true, isFetching: true }],
    // A search held back until the network comes back has no page yet: it is no search without results.
    ['the search waits, paused, with no page yet', { nbHits: 0, isLoading: false, isFetching: false }],
  ])('draws the skeleton, not the results, while %s', (_case, results) => {
    draw(results)
    waitSkeletonTail()
    // The skeleton is hidden from screen readers, which are told of nothing until the results come.
    expect(screen.getByTestId('searchResultsPlaceholder', { includeHiddenElements: true })).toBeOnTheScreen()
    expect(screen.queryByText('0 résultats')).toBeNull()
  })

  it('draws the results of a page, none included', () => {
    // One page with a count of 0: the presence of `data`, not the count, lets the list be drawn.
    draw({ data: { pages: [{}] }, nbHits: 0, isLoading: false, isFetching: false })
    waitSkeletonTail()
    expect(screen.queryByTestId('searchResultsPlaceholder', { includeHiddenElements: true })).toBeNull()
    expect(screen.getByText('0 résultats')).toBeOnTheScreen()
    expect(screen.getByText('barre des filtres')).toBeOnTheScreen()
  })

  // This holds because the modal is mounted outside the branch that the skeleton replaces; moving
  // it inside would lose the typed text.
  it('keeps the text left in the venue filter, not applied, through the skeleton of a new search', () => {
    const loaded = { data: { pages: [{}] }, nbHits: 3, isLoading: false, isFetching: false }
    const { rerender } = draw(loaded)
    waitSkeletonTail()
    // A function, so that the field is looked up again after the rerenders instead of being kept
    // from an earlier tree.
    const venueField = () => screen.getByPlaceholderText('Cinéma, librairie, magasin…')
    fireEvent.press(screen.getByText('barre des filtres'))
    fireEvent.changeText(venueField(), 'Lum')
    fireEvent.press(screen.getByLabelText('Fermer la modale'))

    // No wait is needed before the next check: the skeleton shows as soon as loading starts, and
    // only its end is delayed.
    mockResults = { nbHits: 0, isLoading: true, isFetching: true }
    rerender(<SearchResultsContent />)
    expect(screen.getByTestId('searchResultsPlaceholder', { includeHiddenElements: true })).toBeOnTheScreen()
    mockResults = loaded
    rerender(<SearchResultsContent />)
    // The filter bar returns only after this delay, and the next press needs it.
    waitSkeletonTail()

    fireEvent.press(screen.getByText('barre des filtres'))
    expect(venueField().props.value).toBe('Lum')
  })
})

describe('getResultsPageTitle', () => {
  it.each([
    [0, 'jazz', 'Pas de résultat pour jazz | Recherche | Orvane'],
    [1, 'jazz', '1 résultat pour jazz | Recherche | Orvane'],
    [3, '', '3 résultats | Recherche | Orvane'],
    // A search of blanks alone is a search without words: the title has no query to name.
    [3, '   ', '3 résultats | Recherche | Orvane'],
    [3, '  jazz ', '3 résultats pour jazz | Recherche | Orvane'],
  ])('titles %i results for %j as %j', (nbHits, query, title) => {
    expect(getResultsPageTitle(nbHits, query)).toBe(title)
  })
})
