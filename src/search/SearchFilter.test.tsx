/*
 * Mounts the filter screen with a known search and checks which rows it offers, what a reset
 * clears, and which criteria it hands over on leaving. The real search state is observed through a
 * probe rendered beside the screen, which can also dispatch changes as an open filter would.
 * Accessibility filters, the feature flag and navigation are mocks, and the modals render nothing,
 * so the tests concern only the page and its rows. The flag and the reset log's call count are
 * restored before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { LocationMode } from '#/domains/location/types'
import { initialSearchState } from '#/domains/search/constants'
import type { SearchState } from '#/domains/search/types'
import { SearchView } from '#/domains/search/types'
import { navigation, resetNavigation, setRoute } from '#/testing/navigationMock'
import { renderScreen } from '#/testing/renderScreen'
import { createSearchProbe } from '#/testing/searchProbe'
import { analytics } from '#/tracking/analytics/analytics'

import { SearchFilter } from './SearchFilter'

jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
// Replaced by an empty function, so the search changes only through the screen's buttons and the
// probe.
jest.mock('./sync/useSync', () => ({ useSync: jest.fn() }))

/**
 * Starts with a duo filter, a book section and a minimum price, so that a reset has something to
 * clear, and with a query, which a reset must keep.
 */
const startState: SearchState = {
  ...initialSearchState,
  query: 'manga',
  view: SearchView.Results,
  searchId: 's-1',
  offerIsDuo: true,
  gtls: [{ code: '03040500', label: 'Shonen', level: 3 }],
  minPrice: '5',
}
const search = createSearchProbe()
/**
 * `setDisabilities` only records its calls: the disabilities stay the same after a reset, and the
 * navigation test expects this same object both ways.
 */
const mockFilters = { disabilities: { isAudioDisabilityCompliant: true }, setDisabilities: jest.fn() }
jest.mock('#/domains/search/AccessibilityFiltersWrapper', () => ({ useAccessibilityFiltersContext: () => mockFilters }))
/**
 * The mode matters for the reset, which rebuilds the location filter from it: EVERYWHERE gives a
 * filter without a radius.
 */
const location = {
  selectedLocationMode: LocationMode.EVERYWHERE,
  place: null,
  aroundMeRadius: 50,
  aroundPlaceRadius: 50,
}
/**
 * An object rather than a plain boolean, so that the mocked hook reads the current value at each
 * call and a test can switch it before rendering.
 */
const mockFlag = { on: true }
jest.mock('#/core/remote/feature-flags/useFeatureFlag', () => ({ useFeatureFlag: () => mockFlag.on }))
jest.mock('./results/useSearchResults', () => ({ useSearchResults: () => ({ facets: undefined }) }))
jest.mock('#/domains/search/categories/useSubcategories', () => ({ useSubcategories: () => ({ data: undefined }) }))
jest.mock('./filters/CategoriesModal', () => ({ CategoriesModal: () => null }))
jest.mock('./filters/PriceModal', () => ({ PriceModal: () => null }))
jest.mock('./filters/VenueModal', () => ({ VenueModal: () => null }))
jest.mock('./filters/DatesHoursModal', () => ({ DatesHoursModal: () => null }))
jest.mock('./filters/OfferDuoModal', () => ({ OfferDuoModal: () => null }))
jest.mock('./filters/AccessibilityFiltersModal', () => ({ AccessibilityFiltersModal: () => null }))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

/**
 * Amounts are in cents: `beneficiary(1)` has one cent left, the smallest credit that still brings
 * the duo row.
 */
const beneficiary = (remaining: number) => ({
  isBeneficiary: true,
  domainsCredit: { all: { initial: 100, remaining } },
})

/**
 * Without a user the session is logged out, which also removes the duo row.
 */
function renderFilters(user?: ReturnType<typeof beneficiary>) {
  return renderScreen(
    <>
      <SearchFilter />
      <search.SearchProbe />
    </>,
    { session: { user }, location, search: startState }
  )
}

beforeEach(() => {
  resetNavigation()
  // The filters are the last screen of the stack.
  setRoute({ name: 'SearchFilter' })
  // The reset test counts exactly one call, so calls from earlier tests must not add up.
  jest.mocked(analytics.logReinitializeFilters).mockClear()
  mockFlag.on = true
})

describe('the search filter screen', () => {
  // The boundary is between 0 and 1 cent. The category row is checked too, so that a page that
  // failed to render cannot pass for a missing duo row.
  it.each([
    ['a logged-out user', undefined, false],
    ['a beneficiary without credit left', beneficiary(0), false],
    ['a beneficiary with 1 cent left', beneficiary(1), true],
  ])('offers the duo row to %s: %s', (_, user, hasDuo) => {
    renderFilters(user)
    expect(screen.queryByText('Duo') !== null).toBe(hasDuo)
    expect(screen.getByText('Catégorie')).toBeOnTheScreen()
  })

  it('ends with the dates and hours row when the accessibility filter is off', () => {
    mockFlag.on = false
    renderFilters()
    // The pattern lists all six possible labels, so an unwanted row would appear in the result.
    // Matches come in the order of the tree, which makes this a check of the row order as well.
    const rows = screen.getAllByLabelText(/^(Catégorie|Duo|Lieu culturel|Prix|Dates & heures|Accessibilité)$/)
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Catégorie',
      'Lieu culturel',
      'Prix',
      'Dates & heures',
    ])
  })

  it('resets every criterion, the book sections included, and logs the first reset only', () => {
    renderFilters()
    fireEvent.press(screen.getByText('Réinitialiser'))
    // Read after the press: the probe gives the state current at the time of the call.
    const reset = search.read().searchState
    expect(reset).not.toBe(search.startState())
    expect(reset).toMatchObject({ query: 'manga', gtls: [], offerIsDuo: false, minPrice: undefined })
    expect(reset.locationFilter).toEqual({ locationType: LocationMode.EVERYWHERE })
    // The second press resets again but must not log again, hence the single call expected at the
    // end.
    fireEvent.press(screen.getByText('Réinitialiser'))
    expect(mockFilters.setDisabilities).toHaveBeenCalledWith({
      isAudioDisabilityCompliant: undefined,
      isMentalDisabilityCompliant: undefined,
      isMotorDisabilityCompliant: undefined,
      isVisualDisabilityCompliant: undefined,
    })
    expect(analytics.logReinitializeFilters).toHaveBeenCalledTimes(1)
  })

  it('searches with the current criteria, and goes back with those of its opening', () => {
    renderFilters()
    // A filter of the page changes the search while it stays open.
    act(() =>
      search.read().dispatch({ type: 'SET_STATE', payload: { ...startState, query: 'rap', offerIsDuo: false } })
    )
    fireEvent.press(screen.getByText('Rechercher'))
    // The live criteria are expected: 'rap' without duo, not the 'manga' with duo that the screen
    // opened with. The mocked navigation leaves the screen mounted, so the back button can be
    // pressed next in the same test.
    expect(navigation.navigate).toHaveBeenLastCalledWith('TabNavigator', {
      screen: 'SearchStackNavigator',
      params: {
        screen: 'Search',
        params: { ...startState, query: 'rap', offerIsDuo: false, accessibilityFilter: mockFilters.disabilities },
      },
    })
    fireEvent.press(screen.getByLabelText('Revenir en arrière'))
    // Going back sends 'manga' with duo again, although the search state still holds 'rap'.
    expect(navigation.navigate).toHaveBeenLastCalledWith('TabNavigator', {
      screen: 'SearchStackNavigator',
      params: { screen: 'Search', params: { ...startState, accessibilityFilter: mockFilters.disabilities } },
    })
  })
})
