/*
 * Exercises LocationWrapper through the context it provides, with the permission check, the
 * permission request and the position reader mocked. The provider checks the permission as it
 * mounts, so a test sets the answers it wants for that check before rendering; by default the
 * permission is granted and the position is DEVICE. Returns to the foreground are played by
 * calling the listener captured from AppState. The last group goes through the banner and the
 * settings modal, found by their displayed text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { AppState, type AppStateStatus, Linking } from 'react-native'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { itOn } from '#/core/platform/__fixtures__/onPlatform'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'
import { theme, ThemeProvider } from '#/ui/tokens/theme'

import { GeolocationBanner } from './geolocation/GeolocationBanner'
import { getGeolocPosition } from './geolocation/getGeolocPosition'
import { checkGeolocPermission, requestGeolocPermission } from './geolocation/locationPermission'
import { useLocation } from './LocationContext'
import { LocationWrapper } from './LocationWrapper'
import { GeolocPermissionState, LocationMode, type SuggestedPlace } from './types'

// Uses Node's own randomUUID, required inside the factory because Jest lifts the mock above the
// imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }))
jest.mock('./geolocation/locationPermission', () => ({
  checkGeolocPermission: jest.fn(),
  requestGeolocPermission: jest.fn(),
}))
jest.mock('./geolocation/getGeolocPosition', () => ({ getGeolocPosition: jest.fn() }))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const { GRANTED, DENIED, NEVER_ASK_AGAIN, NEED_ASK_POSITION_DIRECTLY } = GeolocPermissionState
const check = jest.mocked(checkGeolocPermission)
const request = jest.mocked(requestGeolocPermission)
const readPosition = jest.mocked(getGeolocPosition)

const DEVICE = { latitude: 48.85, longitude: 2.35 }
/**
 * Far from DEVICE, so an assertion on coordinates tells which of the two was used.
 */
const PLACE: SuggestedPlace = { label: 'Lyon', info: 'Rhône', geolocation: { latitude: 45.76, longitude: 4.83 } }
/**
 * Travels as the `cause` of the rejected Error. The tests expect this record itself in
 * geolocPositionError, not the Error around it.
 */
const TIMEOUT_RECORD = { type: 'timeout', message: 'La géolocalisation est temporairement inutilisable' }

function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <LocationWrapper>{children}</LocationWrapper>
    </ThemeProvider>
  )
}

/**
 * The permission is undefined until the first check has answered. Waiting for it here lets a test
 * assert on the settled state at once, and keeps the mount's updates from landing in the middle of
 * the test.
 */
async function renderLocation() {
  const rendered = renderHook(() => useLocation(), { wrapper: Providers })
  await waitFor(() => expect(rendered.result.current.permissionState).toBeDefined())
  return rendered
}

/**
 * Holds the listener registered last; the tests call it to play a change of app state.
 */
let appStateListener: (state: AppStateStatus) => void = () => undefined

beforeEach(async () => {
  jest.clearAllMocks()
  // The kind of location is kept in storage, so a value left by one test would be read by the
  // next.
  await AsyncStorage.clear()
  // Has to be in place before the provider renders, or the listener would go to the real AppState
  // and the tests could not reach it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener
    return { remove: jest.fn() }
  })
  // Clearing the mocks keeps their implementations, so the defaults are set again here to undo
  // what the previous test chose.
  check.mockResolvedValue(GRANTED)
  readPosition.mockResolvedValue(DEVICE)
})

describe('the check when the provider mounts', () => {
  it('reads the position when the permission is granted', async () => {
    const { result } = await renderLocation()
    expect(result.current).toMatchObject({
      permissionState: GRANTED,
      geolocPosition: DEVICE,
      hasGeolocPosition: true,
      geolocPositionError: null,
    })
  })

  it('counts a permission never asked as never-ask-again, without a position', async () => {
    check.mockResolvedValue(NEVER_ASK_AGAIN)
    const { result } = await renderLocation()
    expect(result.current).toMatchObject({
      permissionState: NEVER_ASK_AGAIN,
      geolocPosition: null,
      hasGeolocPosition: false,
    })
    // Without the permission the position must not even be asked for, since asking could itself
    // prompt the person.
    expect(readPosition).not.toHaveBeenCalled()
  })

  it('keeps a granted permission with the error record when the position cannot be read', async () => {
    readPosition.mockRejectedValue(new Error('timeout', { cause: TIMEOUT_RECORD }))
    const { result } = await renderLocation()
    // A failed reading does not change the permission: it stays granted, and the error record
    // explains the missing position.
    expect(result.current).toMatchObject({
      permissionState: GRANTED,
      geolocPosition: null,
      geolocPositionError: TIMEOUT_RECORD,
    })
  })

  // Here the check cannot tell, and the attempt to read a position decides: success counts as
  // granted, failure as never-ask-again. In the second row the error stays null although the
  // rejection carries a record, unlike the failure under a granted permission above.
  it.each([
    ['a position is read', DEVICE, GRANTED],
    ['no position comes back', null, NEVER_ASK_AGAIN],
  ])('resolves a permission found out by asking for a position: %s', async (_case, position, state) => {
    check.mockResolvedValue(NEED_ASK_POSITION_DIRECTLY)
    // A null position in the table stands for a rejected reading.
    if (position) readPosition.mockResolvedValue(position)
    else readPosition.mockRejectedValue(new Error('timeout', { cause: TIMEOUT_RECORD }))
    const { result } = await renderLocation()
    expect(result.current).toMatchObject({
      permissionState: state,
      geolocPosition: position,
      geolocPositionError: null,
    })
  })

  it('checks again and re-reads the position on each return to the foreground', async () => {
    const { result } = await renderLocation()
    const elsewhere = { latitude: 43.6, longitude: 1.44 }
    readPosition.mockResolvedValue(elsewhere)
    // Passes through the background first, so that 'active' is a real return to the foreground.
    await act(async () => {
      appStateListener('background')
      appStateListener('active')
    })
    // One check at mount and one on the return; going to the background adds none.
    expect(check).toHaveBeenCalledTimes(2)
    expect(result.current.geolocPosition).toEqual(elsewhere)
  })

  it('clears the position once a foreground check finds the permission withdrawn', async () => {
    const { result } = await renderLocation()
    // Changed only after mounting, so the provider already holds DEVICE and must drop it, not
    // merely fail to obtain it.
    check.mockResolvedValue(NEVER_ASK_AGAIN)
    await act(async () => {
      appStateListener('background')
      appStateListener('active')
    })
    expect(result.current).toMatchObject({ permissionState: NEVER_ASK_AGAIN, geolocPosition: null })
  })
})

describe('the contextual request', () => {
  it.each([
    [GRANTED, 'onAcceptance', DEVICE],
    [NEVER_ASK_AGAIN, 'onRefusal', null],
    [DENIED, 'onRefusal', null],
  ])('answered %s calls %s after onSubmit', async (answer, calledBack, position) => {
    // Starts without the permission, so a position in the first row can only come from the request
    // being accepted.
    check.mockResolvedValue(NEVER_ASK_AGAIN)
    request.mockResolvedValue(answer)
    const { result } = await renderLocation()
    const calls: string[] = []
    const params = {
      // Records how many system requests have been made so far. The expected 'onSubmit:0'
      // therefore proves that onSubmit runs before the system is asked.
      onSubmit: () => calls.push(`onSubmit:${String(request.mock.calls.length)}`),
      onAcceptance: () => calls.push('onAcceptance'),
      onRefusal: () => calls.push('onRefusal'),
    }
    await act(() => result.current.requestGeolocPermission(params))
    // The exact list also proves that just one of the two outcome callbacks ran, and ran last.
    expect(calls).toEqual(['onSubmit:0', calledBack])
    expect(result.current).toMatchObject({ permissionState: answer, geolocPosition: position })
  })
})

describe('the user location', () => {
  it('is the device position everywhere, the chosen place around a place, and absent without one', async () => {
    const { result } = await renderLocation()
    expect(result.current.selectedLocationMode).toBe(LocationMode.EVERYWHERE)
    expect(result.current.userLocation).toEqual(DEVICE)

    act(() => result.current.setSelectedLocationMode(LocationMode.AROUND_PLACE))
    // Around a place with none chosen, there is no fallback to the device position: a search must
    // not silently centre on the person.
    expect(result.current.userLocation).toBeUndefined()

    act(() => result.current.setPlace(PLACE))
    expect(result.current.userLocation).toEqual(PLACE.geolocation)

    act(() => result.current.setSelectedLocationMode(LocationMode.AROUND_ME))
    // The place is still set at this point; the mode alone decides which position is given.
    expect(result.current.userLocation).toEqual(DEVICE)
  })

  it('keeps the identity of its operations across changes of state', async () => {
    const { result } = await renderLocation()
    const before = result.current
    act(() => result.current.setAroundMeRadius(20))
    expect(result.current.aroundMeRadius).toBe(20)
    // The two radii are independent: setting one to 20 leaves the other at its default of 50.
    expect(result.current.aroundPlaceRadius).toBe(50)
    // Components may list these operations as effect dependencies; a new identity at each render
    // would run those effects again.
    for (const name of ['requestGeolocPermission', 'triggerPositionUpdate', 'showGeolocPermissionModal'] as const)
      expect(result.current[name]).toBe(before[name])
  })

  it('sets and resets the place being picked with its query', async () => {
    const { result } = await renderLocation()
    act(() => result.current.onSetSelectedPlace(PLACE))
    // The search text takes the label of the place, while `place` stays null: picking a place does
    // not yet put it in force.
    expect(result.current).toMatchObject({ selectedPlace: PLACE, placeQuery: 'Lyon', place: null })
    act(() => result.current.onResetPlace())
    expect(result.current).toMatchObject({ selectedPlace: null, placeQuery: '' })
  })
})

describe('the kind of location for analytics', () => {
  // What analytics reads back, at the moment it is asked to.
  const readByAnalytics = () => {
    const reads: (string | null)[] = []
    // Reads storage at the very moment analytics is told, so each recorded value shows what had
    // been written by then. Were the order reversed, the previous kind would be recorded.
    jest.mocked(analytics.setEventLocationType).mockImplementation(async () => {
      reads.push(await AsyncStorage.getItem('location_type'))
    })
    return reads
  }

  it('is the device position, then a place set whatever the mode, then none once both are gone', async () => {
    // Installed before rendering, because the first report is made as the provider mounts.
    const reads = readByAnalytics()
    check.mockResolvedValue(NEVER_ASK_AGAIN)
    request.mockResolvedValue(GRANTED)
    const { result } = await renderLocation()
    // null means that the key is absent from storage: there is neither a position nor a place yet.
    await waitFor(() => expect(reads).toEqual([null]))

    await act(() => result.current.requestGeolocPermission())
    await waitFor(() => expect(reads).toEqual([null, 'UserGeolocation']))

    act(() => result.current.setPlace(PLACE))
    await waitFor(() => expect(reads).toEqual([null, 'UserGeolocation', 'UserSpecificLocation']))
    // The mode has not moved, so the place counts for analytics as soon as it is set, even where
    // userLocation would still give the device position.
    expect(result.current.selectedLocationMode).toBe(LocationMode.EVERYWHERE)

    // A refused request clears the device position; the place has to go as well before the kind
    // becomes none.
    request.mockResolvedValue(DENIED)
    await act(() => result.current.requestGeolocPermission())
    act(() => result.current.setPlace(null))
    // Only the last report is checked, since the number of reports between the two changes is not
    // what matters here.
    await waitFor(() => expect(reads.at(-1)).toBeNull())
  })
})

describe('outside the provider', () => {
  it('gives the default value whose operations do nothing', async () => {
    const { result } = renderHook(() => useLocation())
    expect(result.current).toMatchObject({
      hasGeolocPosition: false,
      place: null,
      selectedPlace: null,
      geolocPositionError: null,
      selectedLocationMode: LocationMode.EVERYWHERE,
      placeQuery: '',
      aroundPlaceRadius: 50,
      aroundMeRadius: 50,
    })
    expect(result.current.geolocPosition).toBeUndefined()
    expect(result.current.userLocation).toBeUndefined()
    // The default operation still returns a promise, so code awaiting it works without a provider.
    await expect(result.current.requestGeolocPermission()).resolves.toBeUndefined()
    expect(request).not.toHaveBeenCalled()
  })
})

describe('GeolocationBanner and the settings modal', () => {
  const renderBanner = async (onPress?: () => void) => {
    renderScreen(
      <LocationWrapper>
        <GeolocationBanner title="Géolocalise-toi" subtitle="pour trouver des offres autour de toi" onPress={onPress} />
      </LocationWrapper>
    )
    await waitFor(() => expect(check).toHaveBeenCalled())
    // The check has been called but its answer may not have been applied. This empty act lets the
    // resulting updates finish before the banner is pressed.
    await act(async () => undefined)
  }

  it('opens the settings modal when the system will not ask again', async () => {
    check.mockResolvedValue(NEVER_ASK_AGAIN)
    await renderBanner()
    expect(screen.queryByTestId('modal-geoloc-permission-modal')).toBeNull()
    fireEvent.press(screen.getByText('Géolocalise-toi'))
    // The modal's code loads the first time it is asked for.
    expect(await screen.findByText('Paramètres de localisation')).toBeOnTheScreen()
    expect(request).not.toHaveBeenCalled()
  })

  it('asks the system again after a refusal it may ask again', async () => {
    check.mockResolvedValue(NEVER_ASK_AGAIN)
    request.mockResolvedValue(DENIED)
    // The banner and the hook share one provider, so the request made through the hook changes the
    // permission the banner acts on.
    const { result } = renderHook(() => useLocation(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Providers>
          <GeolocationBanner title="Géolocalise-toi" subtitle="pour trouver des offres autour de toi" />
          {children}
        </Providers>
      ),
    })
    await waitFor(() => expect(result.current.permissionState).toBe(NEVER_ASK_AGAIN))
    // In this test the check gives never-ask-again, so the DENIED state has to be reached through
    // a request.
    await act(() => result.current.requestGeolocPermission())
    expect(result.current.permissionState).toBe(DENIED)
    await act(async () => {
      fireEvent.press(screen.getByText('Géolocalise-toi'))
    })
    // One request from the hook and one from the press: after DENIED the banner asks the system
    // instead of opening the modal.
    expect(request).toHaveBeenCalledTimes(2)
    expect(screen.queryByTestId('modal-geoloc-permission-modal')).toBeNull()
  })

  it('runs the caller’s operation instead', async () => {
    const onPress = jest.fn()
    // With this permission a press would normally open the modal, so its absence below shows that
    // the caller's operation replaces the default one.
    check.mockResolvedValue(NEVER_ASK_AGAIN)
    await renderBanner(onPress)
    fireEvent.press(screen.getByText('Géolocalise-toi'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(request).not.toHaveBeenCalled()
    expect(screen.queryByTestId('modal-geoloc-permission-modal')).toBeNull()
  })

  // The button's wording follows the permission: it offers to turn location on when it is refused
  // and off when it is granted, with the same steps behind both.
  itOn('ios').each([
    [NEVER_ASK_AGAIN, 'Activer la géolocalisation'],
    [GRANTED, 'Désactiver la géolocalisation'],
  ])('with the permission %s, its button "%s" logs, opens the system settings and hides it', async (state, wording) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined)
    check.mockResolvedValue(state)
    const { result } = renderHook(() => useLocation(), { wrapper: Providers })
    await waitFor(() => expect(result.current.permissionState).toBe(state))
    // No banner is rendered here: the provider itself shows the modal when this operation is
    // called.
    act(() => result.current.showGeolocPermissionModal())
    expect(
      await screen.findByText(
        'Tu peux activer ou désactiver cette fonctionnalité dans les paramètres de localisation de ton téléphone.'
      )
    ).toBeOnTheScreen()
    fireEvent.press(screen.getByText(wording))
    expect(analytics.logOpenLocationSettings).toHaveBeenCalledTimes(1)
    expect(openSettings).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('modal-geoloc-permission-modal')).toBeNull()
  })

  it('reports a settings page that cannot be opened, and hides the modal all the same', async () => {
    const failure = new Error('Unable to open settings')
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(failure)
    // Replaced by a function that does nothing, so the expected failure is recorded without being
    // reported for real.
    const logError = jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)
    check.mockResolvedValue(NEVER_ASK_AGAIN)
    const { result } = renderHook(() => useLocation(), { wrapper: Providers })
    await waitFor(() => expect(result.current.permissionState).toBe(NEVER_ASK_AGAIN))
    act(() => result.current.showGeolocPermissionModal())
    fireEvent.press(await screen.findByText('Activer la géolocalisation'))
    // The rejection arrives after the press has returned, hence the wait. The original Error is
    // passed on, not a wrapped one.
    await waitFor(() => expect(logError).toHaveBeenCalledWith(failure))
    expect(screen.queryByTestId('modal-geoloc-permission-modal')).toBeNull()
  })
})
