/*
 * Runs `useSync` with the real location, accessibility and search providers, to see how a link
 * asking for a search around the user behaves when the position arrives before it or after it.
 * Only the edges are replaced: navigation, analytics, the permission and the device position. The
 * hook under test and the two contexts are read from one rendered hook, so each expectation sees
 * what the screen would see. In both orders the mode must end on AROUND_ME, and it stays
 * EVERYWHERE until link and position are both there.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { getGeolocPosition } from '#/domains/location/geolocation/getGeolocPosition'
import { checkGeolocPermission } from '#/domains/location/geolocation/locationPermission'
import { useLocation } from '#/domains/location/LocationContext'
import { LocationWrapper } from '#/domains/location/LocationWrapper'
import { GeolocPermissionState, LocationMode } from '#/domains/location/types'
import { AccessibilityFiltersWrapper } from '#/domains/search/AccessibilityFiltersWrapper'
import { SearchWrapper, useSearch } from '#/domains/search/SearchWrapper'
import { SearchView } from '#/domains/search/types'
import { resetNavigation, setRoute } from '#/testing/navigationMock'
import { screenProviders } from '#/testing/renderScreen'

import { useSync } from './useSync'

// Jest lifts `jest.mock` calls above the imports, so the factory has to load its helper with
// `require` when it runs.
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
jest.mock('#/domains/location/geolocation/locationPermission', () => ({
  checkGeolocPermission: jest.fn(),
  requestGeolocPermission: jest.fn(),
}))
jest.mock('#/domains/location/geolocation/getGeolocPosition', () => ({ getGeolocPosition: jest.fn() }))

const DEVICE = { latitude: 48.85, longitude: 2.35 }
const AROUND_ME_LINK = {
  locationFilter: { locationType: LocationMode.AROUND_ME, aroundRadius: 20 },
  view: SearchView.Results,
}

// The providers of the application, in its order: the location, the accessibility filter, the search.
const Search = ({ children }: { children: ReactNode }) => (
  <LocationWrapper>
    <AccessibilityFiltersWrapper>
      <SearchWrapper>{children}</SearchWrapper>
    </AccessibilityFiltersWrapper>
  </LocationWrapper>
)

function renderSearchScreen() {
  const { wrapper } = screenProviders({ session: {}, wrapper: Search })
  return renderHook(
    () => {
      // Called in the same component that reads the contexts, so a change made by the
      // synchronisation draws the returned values again.
      useSync()
      return { location: useLocation(), search: useSearch() }
    },
    { wrapper }
  )
}

// These defaults describe a device that grants access and answers at once. They are set again
// before each test, which also undoes the pending promise of the second one.
beforeEach(() => {
  resetNavigation()
  jest.mocked(checkGeolocPermission).mockResolvedValue(GeolocPermissionState.GRANTED)
  jest.mocked(getGeolocPosition).mockResolvedValue(DEVICE)
})

describe('a search link around the user', () => {
  it('searches around the position the device already knows', async () => {
    const { result } = renderSearchScreen()
    await waitFor(() => expect(result.current.location.hasGeolocPosition).toBe(true))
    // Knowing the position must not change the mode by itself; the link below is what asks for it.
    expect(result.current.location.selectedLocationMode).toBe(LocationMode.EVERYWHERE)

    // The screen is already mounted, so the route change is wrapped in `act` to let the drawing
    // and effects it causes finish.
    act(() => setRoute({ params: AROUND_ME_LINK }))

    await waitFor(() => expect(result.current.location.selectedLocationMode).toBe(LocationMode.AROUND_ME))
    expect(result.current.location.userLocation).toEqual(DEVICE)
    // The radius is compared with the one the location context holds, not with a written number,
    // so this checks that the search state and the context agree.
    await waitFor(() =>
      expect(result.current.search.searchState.locationFilter).toEqual({
        locationType: LocationMode.AROUND_ME,
        aroundRadius: result.current.location.aroundMeRadius,
      })
    )
  })

  it('searches around the position once the device finds it', async () => {
    // The no-op only gives the variable a value until the promise below is built. A promise runs
    // its executor at once, so `givePosition` is the real resolver before anything is rendered.
    let givePosition: (position: typeof DEVICE) => void = () => undefined
    jest.mocked(getGeolocPosition).mockReturnValue(new Promise((resolve) => (givePosition = resolve)))
    // Here the route is set before the first drawing, so the link is waiting before any position
    // exists.
    setRoute({ params: AROUND_ME_LINK })
    const { result } = renderSearchScreen()
    // Waiting for the request makes the next check fall while the position is pending, not before
    // it was asked for.
    await waitFor(() => expect(getGeolocPosition).toHaveBeenCalled())
    expect(result.current.location.selectedLocationMode).toBe(LocationMode.EVERYWHERE)

    // The asynchronous form of `act` also lets the callbacks of the resolved promise run before
    // the test goes on.
    await act(async () => givePosition(DEVICE))

    await waitFor(() => expect(result.current.location.selectedLocationMode).toBe(LocationMode.AROUND_ME))
  })
})
