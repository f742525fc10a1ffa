/*
 * Tests the location widget together with its modals and tooltip, from a press to the state it
 * leaves behind. The real location provider runs, while permission, position, place search, splash
 * screen and analytics are mocked at its edges. Results are read in two places: a probe copies the
 * location context into a shared object, and a second probe exposes the search state. Time is
 * faked, so delays pass only through the wait helper, and the tests depend on the waits coming in
 * the right order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { NavigationContainer } from '@react-navigation/native'
import { QueryClientProvider } from '@tanstack/react-query'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useEffect } from 'react'

import { createTestQueryClient } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'
import { createSearchProbe } from '#/testing/searchProbe'
import { analytics } from '#/tracking/analytics/analytics'

import { getGeolocPosition } from '../geolocation/getGeolocPosition'
import { checkGeolocPermission, requestGeolocPermission } from '../geolocation/locationPermission'
import { type LocationState, useLocation } from '../LocationContext'
import { LocationWrapper } from '../LocationWrapper'
import { fetchPlaces } from '../place-search/fetchPlaces'
import { GeolocPermissionState, LocationMode, type SuggestedPlace } from '../types'

import { LocationWidget } from './LocationWidget'
import { getLocationTitle, ScreenOrigin } from './locationWidgetConstants'

// Takes the UUIDs from Node's crypto module, so the tests do not need the native one.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }))
// Bare mocks without answers; beforeEach gives them their defaults and a test overrides those
// before it renders.
jest.mock('../geolocation/locationPermission', () => ({
  checkGeolocPermission: jest.fn(),
  requestGeolocPermission: jest.fn(),
}))
jest.mock('../geolocation/getGeolocPosition', () => ({ getGeolocPosition: jest.fn() }))
jest.mock('../place-search/fetchPlaces', () => ({ fetchPlaces: jest.fn() }))
/**
 * Jest hoists mock factories above the other code and lets them refer to outer variables when the
 * name starts with "mock". The factory reads the object when the hook is called, so a test can
 * change the flag before rendering.
 */
const mockSplashScreen = { isSplashScreenHidden: true }
jest.mock('#/core/splash-screen/SplashScreenProvider', () => ({ useSplashScreenContext: () => mockSplashScreen }))
const search = createSearchProbe()
// The require sits inside the factory because the factory is hoisted above the imports.
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = GeolocPermissionState
const DEVICE = { latitude: 48.85, longitude: 2.35 }
/**
 * Label and info together form the suggestion's accessible name, "Lyon Rhône", which pickLyon
 * presses.
 */
const LYON: SuggestedPlace = { label: 'Lyon', info: 'Rhône', geolocation: { latitude: 45.76, longitude: 4.83 } }

// The location state as the widget's last drawing saw it.
const seen: { current?: LocationState } = {}
function LocationProbe() {
  const state = useLocation()
  // Without a dependency list the effect runs after each render of the probe, so the copy follows
  // the latest context.
  useEffect(() => {
    seen.current = state
  })
  return null
}

/**
 * Sets the splash flag before rendering, as the hook reads it while the widget is drawn. A fresh
 * query client keeps cached results from passing between tests.
 */
function renderWidget(screenOrigin: ScreenOrigin, { splashHidden = true } = {}) {
  mockSplashScreen.isSplashScreenHidden = splashHidden
  const client = createTestQueryClient()
  return renderScreen(
    <NavigationContainer>
      <QueryClientProvider client={client}>
        <LocationWrapper>
          <LocationProbe />
          <LocationWidget screenOrigin={screenOrigin} />
          <search.SearchProbe />
        </LocationWrapper>
      </QueryClientProvider>
    </NavigationContainer>,
    // The search starts elsewhere than any choice of the modal, and outside the location state, so that only
    // what the modal writes to it moves it.
    { network: {}, search: { locationFilter: { locationType: LocationMode.AROUND_ME, aroundRadius: 20 } } }
  )
}

/**
 * The async variant also lets pending promises settle, and act applies the state updates they
 * cause. That is why wait(0) is useful: it moves no time but flushes resolved mocks.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
const openModal = async () => {
  // Matches the start of the label, since the rest is the current title and changes with the
  // choice.
  fireEvent.press(screen.getByLabelText(/^Ouvrir la modale de localisation depuis le widget/))
  await wait(400)
}
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text))
  await wait(0)
}
/**
 * Needs an open modal. The suggestion does not appear in the same tick as the typing: 500 ms pass
 * first, then one more flush lets the mocked answer be drawn.
 */
const pickLyon = async () => {
  await press('Choisir une localisation')
  fireEvent.changeText(screen.getByTestId('searchInput'), 'Lyon')
  await wait(500)
  await wait(0)
  fireEvent.press(screen.getByLabelText('Lyon Rhône'))
  await wait(0)
}
/**
 * A function and not a stored element, so each check looks at the button as it is drawn at that
 * moment.
 */
const validateButton = () => screen.getByLabelText('Valider la localisation')

// Clearing mocks forgets their calls but not their answers, so the defaults are set again here for
// tests that follow an override. Storage is cleared because the tooltip's display count would
// otherwise carry over.
beforeEach(async () => {
  jest.useFakeTimers()
  jest.clearAllMocks()
  await AsyncStorage.clear()
  jest.mocked(checkGeolocPermission).mockResolvedValue(GRANTED)
  jest.mocked(requestGeolocPermission).mockResolvedValue(GRANTED)
  jest.mocked(getGeolocPosition).mockResolvedValue(DEVICE)
  jest.mocked(fetchPlaces).mockResolvedValue([LYON])
})
// Gives the real timers back, so the faked clock does not outlast its test.
afterEach(() => jest.useRealTimers())

describe('getLocationTitle', () => {
  // The place matters in AROUND_PLACE alone: Lyon is ignored in the other two modes, and a null
  // place gives an empty title.
  it.each([
    [LYON, LocationMode.AROUND_PLACE, 'Lyon'],
    [null, LocationMode.AROUND_PLACE, ''],
    [LYON, LocationMode.AROUND_ME, 'Ma position'],
    [LYON, LocationMode.EVERYWHERE, 'Me localiser'],
  ])('%o in %s reads %s', (place, mode, title) => {
    expect(getLocationTitle(place, mode)).toBe(title)
  })
})

describe('the first-use tooltip of the home widget', () => {
  const tooltip = () =>
    screen.queryByText('Configure ta position et découvre les offres dans la zone géographique de ton choix.')

  // Checks both edges of the delay: nothing at 999 ms, shown at 1000 ms, and gone after 8000 ms
  // more, which makes 9000 ms in all.
  it('shows 1 s after the splash screen while no position is known, counts itself and hides at 9 s', async () => {
    // Without a granted permission no device position is known, which the tooltip requires.
    jest.mocked(checkGeolocPermission).mockResolvedValue(NEVER_ASK_AGAIN)
    renderWidget(ScreenOrigin.HOME)
    await wait(999)
    expect(tooltip()).toBeNull()
    await wait(1)
    expect(tooltip()).not.toBeNull()
    expect(await AsyncStorage.getItem('times_location_tooltip_has_been_displayed')).toBe('1')
    await wait(8000)
    expect(tooltip()).toBeNull()
  })

  // Each case breaks one condition and keeps the others. Waiting 2000 ms goes well past the 1000
  // ms at which the tooltip would show.
  it.each([
    ['a device position is known', GRANTED, ScreenOrigin.HOME, true],
    ['the splash screen is still shown', NEVER_ASK_AGAIN, ScreenOrigin.HOME, false],
    ['the widget serves the search', NEVER_ASK_AGAIN, ScreenOrigin.SEARCH, true],
  ])('never shows when %s', async (_case, permission, origin, splashHidden) => {
    jest.mocked(checkGeolocPermission).mockResolvedValue(permission)
    renderWidget(origin, { splashHidden })
    await wait(2000)
    expect(tooltip()).toBeNull()
  })

  it('hides as soon as a device position arrives', async () => {
    jest.mocked(checkGeolocPermission).mockResolvedValue(NEVER_ASK_AGAIN)
    renderWidget(ScreenOrigin.HOME)
    await wait(1000)
    expect(tooltip()).not.toBeNull()
    // The request resolves with the default GRANTED, and the mocked position follows. No time is
    // advanced, so the tooltip's own hiding timer cannot be the cause.
    await act(() => seen.current!.requestGeolocPermission())
    expect(tooltip()).toBeNull()
  })

  it('fires no timer once the widget has gone', async () => {
    jest.mocked(checkGeolocPermission).mockResolvedValue(NEVER_ASK_AGAIN)
    const view = renderWidget(ScreenOrigin.HOME)
    // Unmounts halfway through the delay, then runs on to 1500 ms. A timer left running would have
    // fired at 1000 ms and written the count, so a null count shows it was cancelled.
    await wait(500)
    view.unmount()
    await wait(1000)
    expect(await AsyncStorage.getItem('times_location_tooltip_has_been_displayed')).toBeNull()
  })
})

describe('the home location modal', () => {
  // No validate press is needed here, unlike in the search modal, where acceptance merely
  // highlights the choice.
  it('uses the position at once when the permission is granted', async () => {
    renderWidget(ScreenOrigin.HOME)
    await openModal()
    await press('Utiliser ma position actuelle')
    expect(seen.current!.selectedLocationMode).toBe(LocationMode.AROUND_ME)
    expect(screen.getByText('Ma position')).toBeOnTheScreen()
  })

  it('sends a user who refused for good to the settings once the modal has hidden', async () => {
    jest.mocked(checkGeolocPermission).mockResolvedValue(NEVER_ASK_AGAIN)
    renderWidget(ScreenOrigin.HOME)
    await openModal()
    expect(screen.getByText('Géolocalisation désactivée')).toBeOnTheScreen()
    await press('Utiliser ma position actuelle')
    expect(seen.current!.selectedLocationMode).toBe(LocationMode.EVERYWHERE)
    // The settings modal waits for the location modal to finish hiding, so it is looked for after
    // this delay.
    await wait(400)
    expect(screen.getByText('Paramètres de localisation')).toBeOnTheScreen()
  })

  // The first request, made outside the modal, turns NEVER_ASK_AGAIN into DENIED. The press in the
  // modal can then ask again instead of leading to the settings, hence two calls in all.
  it('asks for the permission otherwise, and searches everywhere on a refusal', async () => {
    jest.mocked(checkGeolocPermission).mockResolvedValue(NEVER_ASK_AGAIN)
    jest.mocked(requestGeolocPermission).mockResolvedValue(DENIED)
    renderWidget(ScreenOrigin.HOME)
    await wait(0)
    await act(() => seen.current!.requestGeolocPermission())
    await openModal()
    await press('Utiliser ma position actuelle')
    expect(requestGeolocPermission).toHaveBeenCalledTimes(2)
    expect(seen.current!.selectedLocationMode).toBe(LocationMode.EVERYWHERE)
  })

  it('validates a picked place only, and "Partout" keeps the place', async () => {
    renderWidget(ScreenOrigin.HOME)
    await openModal()
    await press('Choisir une localisation')
    // Typed text alone is no choice: the button stays disabled until a suggestion is pressed.
    fireEvent.changeText(screen.getByTestId('searchInput'), 'Lyo')
    expect(validateButton()).toBeDisabled()
    await pickLyon()
    expect(validateButton()).toBeEnabled()
    fireEvent.press(validateButton())
    await wait(400)
    expect([seen.current!.place, seen.current!.selectedLocationMode]).toEqual([LYON, LocationMode.AROUND_PLACE])
    expect(analytics.logUserSetLocation).toHaveBeenCalledWith('home')
    expect(screen.getByText('Lyon')).toBeOnTheScreen()

    await openModal()
    await press('Partout')
    // The mode changes but Lyon stays in the context. The search modal differs here, as its
    // "Partout" sets the place to null.
    expect([seen.current!.place, seen.current!.selectedLocationMode]).toEqual([LYON, LocationMode.EVERYWHERE])
    expect(screen.getByText('Me localiser')).toBeOnTheScreen()
  })
})

describe('the search location modal', () => {
  // The slider is not touched, so 50 is the default radius. The search starts at 20 around the
  // user, so finding 50 and Lyon shows that the modal wrote both.
  it('validates a place with its radius and sets the search state', async () => {
    renderWidget(ScreenOrigin.SEARCH)
    await openModal()
    await pickLyon()
    fireEvent.press(validateButton())
    await wait(400)
    expect(seen.current).toMatchObject({
      place: LYON,
      aroundPlaceRadius: 50,
      selectedLocationMode: LocationMode.AROUND_PLACE,
    })
    expect(search.read().searchState.locationFilter).toEqual({
      locationType: LocationMode.AROUND_PLACE,
      place: LYON,
      aroundRadius: 50,
    })
    expect(analytics.logUserSetLocation).toHaveBeenCalledWith('search')
  })

  it('highlights "around me" on acceptance and validates it with its radius', async () => {
    renderWidget(ScreenOrigin.SEARCH)
    await openModal()
    // Disabled at first because no place is picked and "around me" is not yet highlighted; either
    // one enables it.
    expect(validateButton()).toBeDisabled()
    await press('Utiliser ma position actuelle')
    expect(screen.getByText('Dans un rayon de\u00a0:')).toBeOnTheScreen()
    expect(validateButton()).toBeEnabled()
    fireEvent.press(validateButton())
    await wait(400)
    // The place is null and the radius is the untouched default of 50, both written by the
    // validation and not by the press on the choice.
    expect(seen.current).toMatchObject({
      place: null,
      selectedLocationMode: LocationMode.AROUND_ME,
      aroundMeRadius: 50,
    })
    expect(search.read().searchState.locationFilter).toEqual({ locationType: LocationMode.AROUND_ME, aroundRadius: 50 })
  })

  it('clears the place and searches everywhere at once with "Partout"', async () => {
    renderWidget(ScreenOrigin.SEARCH)
    // A place is set beforehand, so the null expected below shows that "Partout" cleared it. No
    // validate press follows, which proves the choice applies at once.
    act(() => seen.current!.setPlace(LYON))
    await openModal()
    await press('Partout')
    expect([seen.current!.place, seen.current!.selectedLocationMode]).toEqual([null, LocationMode.EVERYWHERE])
    expect(search.read().searchState.locationFilter).toEqual({ locationType: LocationMode.EVERYWHERE })
  })
})
