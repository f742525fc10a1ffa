/*
 * Checks the test kit against itself: the navigation and analytics mocks, the providers of
 * `renderScreen`, the landing screen and the wait for the query cache. Small probe components
 * print what the hooks give them as text, so that an assertion on one string tells what reached
 * the screen and through which provider. The navigation mock keeps its route, focus and spies in
 * module state shared by the tests, which is why they are put back before each one. Changes to
 * that state are made inside `act` once a probe is drawn, as they draw it again.
 */
import { useFocusEffect, useIsFocused, useNavigationState, useRoute } from '@react-navigation/native'
import { useQuery } from '@tanstack/react-query'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useCallback } from 'react'
import { Pressable, Text } from 'react-native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { useScopedMutation } from '#/core/backend-client/useScopedMutation'
import { reportNetwork } from '#/core/network/__fixtures__/netInfoMock'
import { NO_CONNECTION_MESSAGE, useNetInfoContext } from '#/core/network/NetInfoWrapper'
import { useLocation } from '#/domains/location/LocationContext'
import { LocationMode } from '#/domains/location/types'
import { useSearch } from '#/domains/search/SearchWrapper'
import { analytics } from '#/tracking/analytics/analytics'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'

import { LandingScreen } from './LandingScreen'
import { navigation, resetNavigation, setFocused, setRoute } from './navigationMock'
import { untilAnswersDrawn } from './queryClient'
import { renderScreen } from './renderScreen'

// Jest lifts these calls above the imports, so the factories load their helper with `require`
// instead of using an imported name. The mocked hooks and the `setRoute` imported here must share
// one module instance, or changing the route would not reach the probe.
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const focusEvents: string[] = []

function RouteProbe() {
  const route = useRoute()
  // The route just beneath the top one. With a single route the index is -1, which gives
  // undefined, printed as the word.
  const previous = useNavigationState((state) => state.routes[state.routes.length - 2]?.name)
  const focused = useIsFocused()
  // The mocked `useFocusEffect` depends on the callback as well as on the focus. Without
  // `useCallback`, each new drawing would hand it a new function and add a `blur` and a `focus`
  // that no change of focus caused.
  useFocusEffect(
    useCallback(() => {
      focusEvents.push('focus')
      return () => void focusEvents.push('blur')
    }, [])
  )
  return <Text>{`${route.name} ${JSON.stringify(route.params)} after ${previous} focused ${focused}`}</Text>
}

beforeEach(() => {
  resetNavigation()
  // Emptied in place, since the probe pushes to this very array. It also drops the `blur` that a
  // probe pushes when it is unmounted in focus.
  focusEvents.length = 0
})

describe('the navigation library mock', () => {
  it('draws the screen again as the route set, its parameters merged by setParams, the routes behind letting it go back', () => {
    render(<RouteProbe />)
    expect(screen.getByText('TestScreen undefined after undefined focused true')).toBeOnTheScreen()
    expect(navigation.canGoBack()).toBe(false)

    // The stack becomes TabNavigator at index 0 and Offer at index 1; `canGoBack` answers true
    // because the index is above 0.
    act(() => setRoute({ name: 'Offer', params: { id: 1 } }, { behind: [{ name: 'TabNavigator' }] }))
    expect(screen.getByText('Offer {"id":1} after TabNavigator focused true')).toBeOnTheScreen()
    expect(navigation.canGoBack()).toBe(true)

    act(() => navigation.setParams({ from: 'search' }))
    expect(screen.getByText('Offer {"id":1,"from":"search"} after TabNavigator focused true')).toBeOnTheScreen()
    expect(navigation.setParams).toHaveBeenCalledWith({ from: 'search' })
  })

  it('runs the focus effect while the screen is in focus and cleans it up when it leaves it', () => {
    render(<RouteProbe />)
    act(() => setFocused(false))
    expect(screen.getByText(/focused false/)).toBeOnTheScreen()
    act(() => setFocused(true))

    // The mount gives the first `focus`, losing the focus runs the clean-up, and regaining it runs
    // the effect again.
    expect(focusEvents).toEqual(['focus', 'blur', 'focus'])
  })

  it('gives each spy its own answer back on reset, after a test changed it', () => {
    // This replaces the spy's implementation. `mockReset` alone would leave it answering
    // undefined, so the reset has to install the defaults again.
    navigation.canGoBack.mockReturnValue(true)
    navigation.navigate('Home')
    act(() => setRoute({ name: 'Offer' }))

    resetNavigation()

    expect(navigation.canGoBack()).toBe(false)
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(navigation.getState().routes.map(({ name }) => name)).toEqual(['TestScreen'])
  })
})

describe('the analytics mock', () => {
  it('holds a spy for every operation of the facade, resolving as the facade does', async () => {
    const actual = jest.requireActual<typeof import('#/tracking/analytics/analytics')>(
      '#/tracking/analytics/analytics'
    ).analytics

    // Compared both ways: an operation missing from the mock fails, and so does a name the facade
    // no longer has. Sorting leaves the order of declaration out of it.
    expect(Object.keys(analytics).sort()).toEqual(Object.keys(actual).sort())
    await expect(analytics.logConsultOffer({} as never)).resolves.toBeUndefined()
    expect(analytics.logConsultOffer).toHaveBeenCalledTimes(1)
  })
})

function ProvidersProbe() {
  const { isConnected } = useNetInfoContext()
  const { isLoggedIn, user } = useAuthContext()
  const { selectedLocationMode, aroundMeRadius, hasGeolocPosition } = useLocation()
  const { searchState, dispatch } = useSearch()
  const { showErrorSnackBar } = useSnackBarContext()
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // One press changes the search and asks for an error message, so that the tests of either
        // can share this probe.
        dispatch({ type: 'SET_LOCATION_EVERYWHERE' })
        showErrorSnackBar({ message: 'raté' })
      }}>
      <Text>{`connected ${isConnected} logged in ${isLoggedIn} as ${user?.firstName}`}</Text>
      <Text>{`location ${selectedLocationMode} ${aroundMeRadius} geolocated ${hasGeolocPosition}`}</Text>
      <Text>{`search "${searchState.query}" ${searchState.locationFilter.locationType} to ${searchState.priceRange?.[1]}`}</Text>
    </Pressable>
  )
}

describe('the screen providers', () => {
  it('draws the screen in the session, location, search start value and network given, in the root order', () => {
    const location = { selectedLocationMode: LocationMode.AROUND_ME, aroundMeRadius: 20 }
    renderScreen(<ProvidersProbe />, {
      network: {},
      session: { isLoggedIn: true, user: { firstName: 'Léa' } as never },
      location,
      search: { query: 'jazz' },
      snackBar: true,
    })

    expect(screen.getByText('connected true logged in true as Léa')).toBeOnTheScreen()
    // The fields not given are the application's own outside any provider.
    expect(screen.getByText('location AROUND_ME 20 geolocated false')).toBeOnTheScreen()
    // The provider mirrors the location choice under the start value, and the price ceiling of a logged-in
    // user without credit.
    expect(screen.getByText(/^search "jazz" AROUND_ME to/)).toBeOnTheScreen()
  })

  it('keeps the search state the screen changes, past the start value', () => {
    renderScreen(<ProvidersProbe />, {
      search: { query: 'jazz' },
      location: { selectedLocationMode: LocationMode.AROUND_ME },
    })

    // `SearchStart` shows its children while the state is the start value, then remembers that it
    // has started. Without that memory, this change of state would make it draw nothing, and the
    // probe would vanish.
    fireEvent.press(screen.getByRole('button'))

    expect(screen.getByText(/^search "jazz" EVERYWHERE/)).toBeOnTheScreen()
  })

  it('tells a lost connection through the snack bar, the spies given in its place reading its settings', () => {
    const showInfoSnackBar = jest.fn()
    const showErrorSnackBar = jest.fn()
    // An empty object still asks for its provider, with no field laid over. The spies stand
    // outside the network provider, so the message it sends on a lost connection reaches them too.
    renderScreen(<ProvidersProbe />, { network: {}, search: {}, snackBar: { showInfoSnackBar, showErrorSnackBar } })

    reportNetwork({ isConnected: false })
    fireEvent.press(screen.getByRole('button'))

    expect(screen.getByText(/^connected false/)).toBeOnTheScreen()
    expect(showInfoSnackBar).toHaveBeenCalledWith(expect.objectContaining({ message: NO_CONNECTION_MESSAGE }))
    expect(showErrorSnackBar).toHaveBeenCalledWith({ message: 'raté' })
  })

  it('starts each drawing from a connected device, whatever an earlier test reported', () => {
    // The test before left the device disconnected. `screenProviders` resets the network before
    // drawing, and the field given here changes only the reachability, so `isConnected` is true
    // again.
    renderScreen(<ProvidersProbe />, { network: { isInternetReachable: false }, search: {} })

    expect(screen.getByText(/^connected true/)).toBeOnTheScreen()
  })

  it('draws the session and the location as the test object holds them at each drawing', () => {
    const session = { isLoggedIn: false }
    const location = { aroundMeRadius: 10 }
    const view = renderScreen(<ProvidersProbe />, { session, location, search: {} })

    // The wrapper holds these same objects and spreads them at each drawing, so they must be
    // changed in place: 10 becomes 30 on the `rerender`, whereas a new object would go unseen.
    session.isLoggedIn = true
    location.aroundMeRadius = 30
    view.rerender(<ProvidersProbe />)

    expect(screen.getByText(/logged in true/)).toBeOnTheScreen()
    expect(screen.getByText(/EVERYWHERE 30/)).toBeOnTheScreen()
  })
})

describe('the landing screen', () => {
  it('prints the name and the parameters of the route it stands for', () => {
    render(<LandingScreen />)
    expect(screen.getByText('TestScreen {}')).toBeOnTheScreen()

    act(() => setRoute({ name: 'Login', params: { from: 'offer' } }))
    expect(screen.getByText('Login {"from":"offer"}')).toBeOnTheScreen()
  })
})

// A request sent, and a read that starts only once the screen has drawn its answer.
function SendThenRead() {
  const { mutate, status } = useScopedMutation({ mutationFn: async () => 'sent' })
  // Between the answer to the request and the drawing of `success`, the read is still disabled and
  // the cache is idle. Waiting for an idle cache alone could therefore end before the read has
  // begun.
  const { data } = useQuery({ queryKey: ['read'], queryFn: async () => 'read', enabled: status === 'success' })
  return (
    <Pressable onPress={() => mutate()}>
      <Text>{`${status} ${data ?? 'nothing read'}`}</Text>
    </Pressable>
  )
}

describe('the wait for the cache’s last answers', () => {
  it('ends once the screen has drawn them, and what that drawing started has been answered and drawn too', async () => {
    const { queryClient } = renderScreen(<SendThenRead />)
    // Waited from the moment the request has its answer, before the cache has told the screen of it.
    const answered = new Promise<void>((resolve) => {
      // Subscribed before the press, so that the event cannot be missed. The request's start is an
      // `updated` event too, hence the check on the action.
      const stop = queryClient.getMutationCache().subscribe((event) => {
        if (event.type !== 'updated' || event.action.type !== 'success') return
        stop()
        resolve()
      })
    })
    fireEvent.press(screen.getByText('idle nothing read'))
    await answered

    await untilAnswersDrawn(queryClient)

    // Stopping too early would leave `idle nothing read` or `success nothing read` on the screen.
    expect(screen.getByText('success read')).toBeOnTheScreen()
  })
})
