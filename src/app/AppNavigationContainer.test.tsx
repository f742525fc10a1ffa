import 'react-native-gesture-handler/jestSetup'

import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { api } from '#/core/backend-client/api'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { navigationRef } from '#/core/navigation/navigationRef'
import * as navigationPersistence from '#/navigation/navigationPersistence'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { AppNavigationContainer } from './AppNavigationContainer'

// The home's own drawing (its modules and playlists) is for the home's tests: here a light stand-in
// holds its place in the tab, so that these tests time the navigation rather than the home's content.
jest.mock('#/home', () => {
  const { createElement } = jest.requireActual('react')
  const { View } = jest.requireActual('react-native')
  return { ...jest.requireActual('#/home'), Home: () => createElement(View, { testID: 'home' }) }
})

// The screens a navigation opens read the device's store as they mount, and the tab view keeps the tab it
// leaves attached a moment longer, on a timer of its own: once a screen is drawn, the test lets that work
// finish inside act before it goes on or ends.
const openedScreenSettled = () => act(() => jest.runOnlyPendingTimersAsync())

function renderNavigation() {
  // The harness reads the session at each drawing: logging in is the same object, logged, drawn again.
  const session = { isLoggedIn: false, setIsLoggedIn: jest.fn(), refetchUser: jest.fn() }
  const { rerender } = renderScreen(<AppNavigationContainer />, { session, search: {} })
  return {
    logIn: () =>
      act(() => {
        session.isLoggedIn = true
        rerender(<AppNavigationContainer />)
      }),
  }
}

describe('AppNavigationContainer', () => {
  // The navigators and the screens drawn below load on demand: loaded once here, so that no test's
  // time limit covers their loading, which a busy machine stretches well past it.
  beforeAll(() =>
    Promise.all([
      import('#/navigation/navigatorViews'),
      import('#/offer/Offer'),
      import('#/search/Search'),
      import('#/auth/Login'),
      import('#/bookings/EndedBookings'),
      import('#/favorites/Favorites'),
      import('#/onboarding/OnboardingWelcome'),
    ])
  )

  beforeEach(async () => {
    jest.useFakeTimers()
    await AsyncStorage.setItem('has_seen_tutorials', 'true')
    jest.spyOn(analytics, 'logScreenView').mockResolvedValue(undefined)
    jest.spyOn(api, 'getNativeV1Me').mockRejectedValue(new Error('no profile'))
  })
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('opens on the welcome of a first launch', async () => {
    await AsyncStorage.clear()
    renderNavigation()
    expect(await screen.findByText('Bienvenue\u00a0sur\u00a0le\u00a0Orvane')).toBeOnTheScreen()
    expect(analytics.logScreenView).toHaveBeenCalledWith('OnboardingWelcome')
  })

  it('opens on the home tab, logged as "Home", then logs the screen each navigation leaves in focus', async () => {
    renderNavigation()
    await screen.findByTestId('home')
    expect(analytics.logScreenView).toHaveBeenCalledWith('Home')

    await act(() => navigationRef.navigate('Offer', { id: 3 }))
    expect(await screen.findByTestId('Offer')).toBeOnTheScreen()
    await act(() => navigationRef.navigate('TabNavigator', { screen: 'Favorites' }))
    expect(await screen.findByTestId('Favorites')).toBeOnTheScreen()
    await openedScreenSettled()

    expect(jest.mocked(analytics.logScreenView).mock.calls.slice(-2)).toEqual([['Offer'], ['Favorites']])
  })

  it('goes on, once ready, to the screen code outside screens asked for before it was drawn', async () => {
    navigateFromRef('Offer', { id: 3 })
    renderNavigation()
    expect(await screen.findByTestId('Offer')).toBeOnTheScreen()
    await openedScreenSettled()
    expect(navigationRef.getCurrentRoute()?.name).toBe('Offer')
    expect(analytics.logScreenView).toHaveBeenLastCalledWith('Offer')
  })

  it('keeps the state it opens on for a reload, before any navigation', async () => {
    const persist = jest.spyOn(navigationPersistence, 'persistNavigationState')
    renderNavigation()
    await screen.findByTestId('home')
    expect(persist).toHaveBeenCalledWith(
      expect.objectContaining({ routes: [expect.objectContaining({ name: 'TabNavigator' })] })
    )
  })

  it('opens the search tab on its search screen from the tab bar', async () => {
    renderNavigation()
    await screen.findByTestId('home')
    await act(() => fireEvent.press(screen.getByTestId('Rechercher des offres')))
    expect(await screen.findByTestId('Search')).toBeOnTheScreen()
    await openedScreenSettled()
    expect(navigationRef.getCurrentRoute()?.name).toBe('Search')
  })

  it('shows the login screen in place of a secure screen, and the screen itself once logged in', async () => {
    const { logIn } = renderNavigation()
    await screen.findByTestId('home')

    await act(() => navigationRef.navigate('EndedBookings'))
    expect(await screen.findByText('Connexion')).toBeOnTheScreen()
    await openedScreenSettled()

    await logIn()
    expect(await screen.findByText('Réservations terminées')).toBeOnTheScreen()
    await openedScreenSettled()
    expect(navigationRef.getCurrentRoute()?.name).toBe('EndedBookings')
  })
})
