import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { LocationMode } from '#/domains/location/types'
import { initialSearchState } from '#/domains/search/constants'
import type { SearchState } from '#/domains/search/types'
import { SearchView } from '#/domains/search/types'
import { analytics } from '#/tracking/analytics/analytics'
import { renderWithTheme } from '#/ui/tokens/renderWithTheme'
import { theme } from '#/ui/tokens/theme/theme'
import { ThemeProvider } from '#/ui/tokens/theme/ThemeProvider'

import { SearchFilter } from './SearchFilter'

const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, setParams: jest.fn() }),
  useRoute: () => ({ params: undefined }),
  useNavigationState: () => true,
}))
jest.mock('./sync/useSync', () => ({ useSync: jest.fn() }))

const startState: SearchState = {
  ...initialSearchState,
  query: 'manga',
  view: SearchView.Results,
  searchId: 's-1',
  offerIsDuo: true,
  gtls: [{ code: '03040500', label: 'Shonen', level: 3 }],
  minPrice: '5',
}
const mockSearch = { searchState: startState, dispatch: jest.fn() }
jest.mock('#/domains/search/SearchWrapper', () => ({ useSearch: () => mockSearch }))
const mockFilters = { disabilities: { isAudioDisabilityCompliant: true }, setDisabilities: jest.fn() }
jest.mock('#/domains/search/AccessibilityFiltersWrapper', () => ({ useAccessibilityFiltersContext: () => mockFilters }))
jest.mock('#/domains/location/LocationContext', () => ({
  useLocation: () => ({ selectedLocationMode: 'EVERYWHERE', place: null, aroundMeRadius: 50, aroundPlaceRadius: 50 }),
}))
const mockSession: { user?: object } = {}
jest.mock('#/core/auth-session/AuthContext', () => ({ useAuthContext: () => mockSession }))
const mockFlag = { on: true }
jest.mock('#/core/remote/featureFlags/useFeatureFlag', () => ({ useFeatureFlag: () => mockFlag.on }))
jest.mock('./results/useSearchResults', () => ({ useSearchResults: () => ({ facets: undefined }) }))
jest.mock('#/domains/search/categories/useSubcategories', () => ({ useSubcategories: () => ({ data: undefined }) }))
jest.mock('./filters/CategoriesModal', () => ({ CategoriesModal: () => null }))
jest.mock('./filters/PriceModal', () => ({ PriceModal: () => null }))
jest.mock('./filters/VenueModal', () => ({ VenueModal: () => null }))
jest.mock('./filters/DatesHoursModal', () => ({ DatesHoursModal: () => null }))
jest.mock('./filters/OfferDuoModal', () => ({ OfferDuoModal: () => null }))
jest.mock('./filters/AccessibilityFiltersModal', () => ({ AccessibilityFiltersModal: () => null }))
jest.mock('#/tracking/analytics/analytics', () => ({ analytics: { logReinitializeFilters: jest.fn() } }))

const beneficiary = (remaining: number) => ({
  isBeneficiary: true,
  domainsCredit: { all: { initial: 100, remaining } },
})

const frame = { x: 0, y: 0, width: 375, height: 812 }
const ThemeWrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}>
      {children}
    </SafeAreaProvider>
  </ThemeProvider>
)

beforeEach(() => {
  mockSearch.searchState = startState
  mockSearch.dispatch.mockClear()
  mockNavigate.mockClear()
  jest.mocked(analytics.logReinitializeFilters).mockClear()
  mockSession.user = undefined
  mockFlag.on = true
})

describe('the search filter screen', () => {
  it.each([
    ['a logged-out user', undefined, false],
    ['a beneficiary without credit left', beneficiary(0), false],
    ['a beneficiary with 1 cent left', beneficiary(1), true],
  ])('offers the duo row to %s: %s', (_, user, hasDuo) => {
    mockSession.user = user
    renderWithTheme(<SearchFilter />)
    expect(screen.queryByText('Duo') !== null).toBe(hasDuo)
    expect(screen.getByText('Catégorie')).toBeOnTheScreen()
  })

  it('ends with the dates and hours row when the accessibility filter is off', () => {
    mockFlag.on = false
    renderWithTheme(<SearchFilter />)
    const rows = screen.getAllByLabelText(/^(Catégorie|Duo|Lieu culturel|Prix|Dates & heures|Accessibilité)$/)
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Catégorie',
      'Lieu culturel',
      'Prix',
      'Dates & heures',
    ])
  })

  it('resets every criterion, the book sections included, and logs the first reset only', () => {
    renderWithTheme(<SearchFilter />)
    fireEvent.press(screen.getByText('Réinitialiser'))
    fireEvent.press(screen.getByText('Réinitialiser'))
    const payload = mockSearch.dispatch.mock.calls[0]?.[0].payload as SearchState
    expect(payload).toMatchObject({ query: 'manga', gtls: [], offerIsDuo: false, minPrice: undefined })
    expect(payload.locationFilter).toEqual({ locationType: LocationMode.EVERYWHERE })
    expect(mockFilters.setDisabilities).toHaveBeenCalledWith({
      isAudioDisabilityCompliant: undefined,
      isMentalDisabilityCompliant: undefined,
      isMotorDisabilityCompliant: undefined,
      isVisualDisabilityCompliant: undefined,
    })
    expect(analytics.logReinitializeFilters).toHaveBeenCalledTimes(1)
  })

  it('searches with the current criteria, and goes back with those of its opening', () => {
    const Themed = () => <SearchFilter />
    const { rerender } = render(<Themed />, { wrapper: ThemeWrapper })
    mockSearch.searchState = { ...startState, query: 'rap', offerIsDuo: false }
    rerender(<Themed />)
    fireEvent.press(screen.getByText('Rechercher'))
    expect(mockNavigate).toHaveBeenLastCalledWith('TabNavigator', {
      screen: 'SearchStackNavigator',
      params: {
        screen: 'Search',
        params: { ...startState, query: 'rap', offerIsDuo: false, accessibilityFilter: mockFilters.disabilities },
      },
    })
    fireEvent.press(screen.getByLabelText('Revenir en arrière'))
    expect(mockNavigate).toHaveBeenLastCalledWith('TabNavigator', {
      screen: 'SearchStackNavigator',
      params: { screen: 'Search', params: { ...startState, accessibilityFilter: mockFilters.disabilities } },
    })
  })
})
