/*
 * Mounts the tab bar in a real tab navigator under a root stack, presses tabs by their test ids,
 * and reads the result from the screen, the navigation ref and a search probe. The navigator's
 * state reaches the bar through the real TabNavigationStateProvider, so selection is tested along
 * its whole path. Timers are fake, and each render or tab press is followed by a wait for the tab
 * view to settle.
 */
import 'react-native-gesture-handler/jestSetup'

import { NavigationContainer } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import type { AuthContextValue } from '#/core/auth-session/AuthContext'
import type { UserProfile } from '#/core/backend-client/types'
import { navigationRef } from '#/core/navigation/navigationRef'
import { LocationMode } from '#/domains/location/types'
import { initialSearchState } from '#/domains/search/constants'
import type { SearchState } from '#/domains/search/types'
import { renderScreen } from '#/testing/renderScreen'
import { createSearchProbe } from '#/testing/searchProbe'

import { RootStack, TabStack } from '../navigators'

import { TabBar } from './TabBar'
import { TabNavigationStateProvider } from './TabNavigationStateProvider'

// The favourites icon is replaced by nothing, which keeps its count and animation out of these
// tests.
jest.mock('./BicolorFavoriteCount', () => ({ BicolorFavoriteCount: () => null }))

// A search under way, opened to the price ceiling of a visitor.
const SEARCH_UNDER_WAY: SearchState = {
  ...initialSearchState,
  priceRange: [0, 300],
  query: 'jazz',
  locationFilter: { locationType: LocationMode.AROUND_ME, aroundRadius: 20 },
}
const search = createSearchProbe()
const mockSetDisabilities = jest.fn()
/**
 * One criterion is set, so the tests can see it passed on to the search screen.
 */
const mockDisabilities = { isVisualDisabilityCompliant: true }
jest.mock('#/domains/search/AccessibilityFiltersWrapper', () => ({
  useAccessibilityFiltersContext: () => ({ disabilities: mockDisabilities, setDisabilities: mockSetDisabilities }),
}))

/**
 * All five tabs are registered for every session; hiding the bookings tab is left to the bar under
 * test.
 */
const TAB_NAMES = ['Home', 'SearchStackNavigator', 'Bookings', 'Favorites', 'Profile']

/**
 * Its text names the route, which tells the tests which screen is open: "écran Profile" for the
 * profile tab.
 */
function Tab({ route }: { route: { name: string } }) {
  return <Text>{`écran ${route.name}`}</Text>
}

const onHomeTabPress = jest.fn()

/**
 * Only the home screen listens for tabPress, so the mock counts just the events the bar emits to
 * the home route.
 */
function TabNavigator() {
  return (
    <TabStack.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={({ navigation, state }) => <TabBar navigation={navigation} state={state} />}>
      {TAB_NAMES.map((name) => (
        <TabStack.Screen
          key={name}
          name={name}
          component={Tab}
          listeners={name === 'Home' ? { tabPress: onHomeTabPress } : undefined}
        />
      ))}
    </TabStack.Navigator>
  )
}

// The tab view keeps the screen it leaves attached for a moment after each switch, and after its first
// drawing, on a timer of its own: the tests let that moment pass inside act before they read the screen.
const tabSwitchSettled = () => act(() => jest.runOnlyPendingTimersAsync())

async function pressTab(testId: string) {
  await act(() => fireEvent.press(screen.getByTestId(testId)))
  await tabSwitchSettled()
}

// The tab bar's targets go through the root's "TabNavigator", as in the application.
async function renderTabs(session: Partial<AuthContextValue>) {
  // The provider wraps the navigation container because the tab bar, drawn inside it, both reports
  // its state there and reads the tabs back.
  renderScreen(
    <TabNavigationStateProvider>
      <NavigationContainer ref={navigationRef}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="TabNavigator" component={TabNavigator} />
        </RootStack.Navigator>
      </NavigationContainer>
      <search.SearchProbe />
    </TabNavigationStateProvider>,
    { session, search: SEARCH_UNDER_WAY }
  )
  await tabSwitchSettled()
}

const beneficiary = { isBeneficiary: true } as UserProfile
const nonBeneficiary = { isBeneficiary: false } as UserProfile

describe('TabBar', () => {
  // The mocks live as long as the module, so their calls are cleared before each test. The fake
  // timers must be in place before rendering, since tabSwitchSettled runs the pending ones.
  beforeEach(() => {
    jest.clearAllMocks()
    jest.useFakeTimers()
  })
  afterEach(() => jest.useRealTimers())

  // The logged-out visitor has a beneficiary's profile on purpose: the profile alone must not
  // bring up the bookings tab.
  it.each`
    case                             | session                                       | labels
    ${'a logged-out visitor'}        | ${{ isLoggedIn: false, user: beneficiary }}   | ${['Accueil', 'Rechercher des offres', 'Mes favoris', 'Mon profil']}
    ${'a logged-in non-beneficiary'} | ${{ isLoggedIn: true, user: nonBeneficiary }} | ${['Accueil', 'Rechercher des offres', 'Mes favoris', 'Mon profil']}
    ${'a logged-in beneficiary'}     | ${{ isLoggedIn: true, user: beneficiary }}    | ${['Accueil', 'Rechercher des offres', 'Mes réservations', 'Mes favoris', 'Mon profil']}
  `('shows $case the tabs $labels, home selected', async ({ session, labels }) => {
    await renderTabs(session)
    // The mark is the selector bar, whose test id is the tab's label followed by "sélectionné";
    // the query also accepts elements hidden from accessibility.
    expect(await screen.findByTestId('Accueil sélectionné', { includeHiddenElements: true })).toBeOnTheScreen()
    for (const label of labels) expect(screen.getByTestId(label)).toBeOnTheScreen()
    // The anchored pattern matches the tab itself and not its selector bar, whose test id is
    // longer.
    expect(screen.queryAllByTestId(/^Mes réservations$/)).toHaveLength(labels.includes('Mes réservations') ? 1 : 0)
  })

  it('opens a tab and marks it selected', async () => {
    await renderTabs({})
    await pressTab('Mon profil')
    expect(await screen.findByText('écran Profile')).toBeOnTheScreen()
    expect(screen.getByTestId('Mon profil sélectionné', { includeHiddenElements: true })).toBeOnTheScreen()
  })

  it('asks the selected home tab to scroll back on a second press only, and opens it without parameters', async () => {
    await renderTabs({})
    // Home is given a parameter first, so that the check below can show the press removed it.
    await act(() => navigationRef.navigate('TabNavigator', { screen: 'Home', params: { latitude: 48.8 } }))
    await pressTab('Accueil')
    // Home was already selected at that press, so one event was sent.
    expect(onHomeTabPress).toHaveBeenCalledTimes(1)
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined()

    await pressTab('Mon profil')
    await pressTab('Accueil')
    // The count stays at 1: home was not selected when it was pressed, so the bar only navigated
    // to it.
    expect(onHomeTabPress).toHaveBeenCalledTimes(1)
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home')
  })

  it('resets the search but its place on a press of the selected search tab', async () => {
    await renderTabs({})
    await pressTab('Rechercher des offres')
    // The second press resets the search only if the bar already knows the tab as selected, hence
    // the wait for its mark.
    await screen.findByTestId('Rechercher des offres sélectionné', { includeHiddenElements: true })
    // Opens the suggestions, so that false at the end proves the press closed them.
    act(() => search.read().showSuggestions())
    await pressTab('Rechercher des offres')

    // The query "jazz" and the price range up to 300 are gone, while the 20 km radius around the
    // user stays.
    expect(search.read().searchState).toEqual({
      ...initialSearchState,
      locationFilter: SEARCH_UNDER_WAY.locationFilter,
    })
    expect(mockSetDisabilities).toHaveBeenCalledWith({
      isAudioDisabilityCompliant: undefined,
      isMentalDisabilityCompliant: undefined,
      isMotorDisabilityCompliant: undefined,
      isVisualDisabilityCompliant: undefined,
    })
    expect(search.read().isFocusOnSuggestions).toBe(false)
  })

  // The search tab is a plain screen here, with no stack inside to consume the nested target, so
  // the current route still carries both the inner screen's name and its parameters.
  it('opens the search screen on the current criteria from another tab', async () => {
    await renderTabs({})
    const before = search.read().searchState
    await pressTab('Rechercher des offres')

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SearchStackNavigator',
      params: { screen: 'Search', params: { ...SEARCH_UNDER_WAY, accessibilityFilter: mockDisabilities } },
    })
    // Compares identity, not content: a press from another tab must leave the search state
    // untouched, not replace it with an equal copy.
    expect(search.read().searchState).toBe(before)
  })
})
