/*
 * Checks `useSync` in both directions: what a route asks for reaches the search state, the
 * accessibility filter and the location, and what the state holds is written back into the route.
 * The search and accessibility providers are real, while the location is a plain object whose
 * setters are mocks, so tests can steer it and read its calls. `renderSync` sets the route, draws
 * the hook and returns `settle`, which runs the waiting timers. A typical test renders, settles,
 * draws again and settles once more, so that a change can travel to the state and back.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { LocationMode } from '#/domains/location/types'
import {
  AccessibilityFiltersWrapper,
  useAccessibilityFiltersContext,
} from '#/domains/search/AccessibilityFiltersWrapper'
import { initialSearchState } from '#/domains/search/constants'
import { SearchWrapper, useSearch } from '#/domains/search/SearchWrapper'
import { SearchView } from '#/domains/search/types'
import { resetNavigation, setRoute } from '#/testing/navigationMock'
import { screenProviders } from '#/testing/renderScreen'

import { readRouteCriteria } from './routeCriteria'
import { useSync } from './useSync'

// The route as the navigation holds it: `setParams` merges into it and draws the screen again, as the navigator does.
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())

// Read at each drawing: a rerender after the test set a position draws a device that has one.
const location = {
  selectedLocationMode: LocationMode.EVERYWHERE,
  place: null,
  aroundMeRadius: 50,
  aroundPlaceRadius: 50,
  hasGeolocPosition: false,
  setPlace: jest.fn(),
  setSelectedLocationMode: jest.fn(),
}

/**
 * There is no location provider here, as `screenProviders` receives the `location` object above
 * instead.
 */
const SearchProviders = ({ children }: { children: ReactNode }) => (
  <AccessibilityFiltersWrapper>
    <SearchWrapper>{children}</SearchWrapper>
  </AccessibilityFiltersWrapper>
)

function renderSync(params: Record<string, unknown> | undefined) {
  // The route must be set before the hook is drawn, so that the first drawing already reads these
  // parameters.
  setRoute({ params })
  const rendered = renderHook(
    () => {
      useSync()
      // Reading the route in the same hook lets a test compare the parameters and the state of one
      // and the same drawing.
      const { params: routeParams } = useRoute<RouteProp<Record<string, Record<string, unknown> | undefined>>>()
      return { ...useSearch(), ...useAccessibilityFiltersContext(), routeParams }
    },
    { wrapper: screenProviders({ location, wrapper: SearchProviders }).wrapper }
  )
  const settle = () =>
    act(() => {
      // Runs the timers waiting at this moment but not those they start in turn, so a chain of
      // timers needs one `settle` per step.
      jest.runOnlyPendingTimers()
    })
  return { ...rendered, settle }
}

beforeEach(() => {
  jest.useFakeTimers()
  resetNavigation()
  location.setPlace.mockClear()
  location.setSelectedLocationMode.mockClear()
  // The `location` object is shared by all the tests, and a position left by one would let the
  // next switch to around me too early.
  location.hasGeolocPosition = false
})

describe('route synchronisation', () => {
  it('writes the held state and the accessibility filter into a route without parameters', () => {
    const { result } = renderSync(undefined)
    // The accessibility filter lives in its own context, not in the search state, so it is added
    // to what the route should hold.
    expect(result.current.routeParams).toEqual({
      ...result.current.searchState,
      accessibilityFilter: result.current.disabilities,
    })
  })

  it('opens the search a route asks for, then mirrors that state back into the route', async () => {
    const { result, settle, rerender } = renderSync({
      query: 'jazz',
      view: SearchView.Results,
      accessibilityFilter: { isMotorDisabilityCompliant: true },
    })
    await settle()
    rerender({})
    await settle()
    // The comparison covers the whole state: a criterion the link does not give must have its
    // initial value.
    expect(result.current.searchState).toEqual({ ...initialSearchState, query: 'jazz', view: SearchView.Results })
    expect(result.current.disabilities.isMotorDisabilityCompliant).toBe(true)
    // The link gave no `hitsPerPage`, so finding 20 in the route shows that the full state was
    // written back, not merely the parameters it came with.
    expect(readRouteCriteria(result.current.routeParams)).toMatchObject({
      query: 'jazz',
      view: SearchView.Results,
      hitsPerPage: 20,
    })
    expect(result.current.routeParams?.accessibilityFilter).toMatchObject({ isMotorDisabilityCompliant: true })
  })

  it('carries a state change made on screen into the route, and reads it back as the same state', async () => {
    const { result, settle, rerender } = renderSync(undefined)
    await settle()
    act(() =>
      result.current.dispatch({ type: 'SET_STATE', payload: { ...result.current.searchState, query: 'théâtre' } })
    )
    await settle()
    expect(result.current.routeParams).toMatchObject({ query: 'théâtre' })
    // Kept by reference for the `toBe` below. Reading the route back must leave this very object
    // in place, and an equal copy would fail the test.
    const stateBefore = result.current.searchState
    rerender({})
    await settle()
    expect(result.current.searchState).toBe(stateBefore)
  })

  it('drops unknown and malformed criteria of a link, keeping the sound ones', async () => {
    const { result, settle } = renderSync({
      query: 'rap',
      hitsPerPage: 'many',
      offerCategories: 'LIVRES',
      date: { selectedDate: 'not a day', option: 'today' },
      unknownKey: { anything: true },
      locationFilter: { locationType: 'ON_THE_MOON' },
    })
    await settle()
    // Of the six keys given, only `query` survives. Text in place of a number or a list, an
    // invalid day, an unknown key and an unknown location type each fall away without taking the
    // others along.
    expect(result.current.searchState).toEqual({ ...initialSearchState, query: 'rap' })
  })

  it('switches to around me only once a position is known', async () => {
    const { settle, rerender } = renderSync({
      locationFilter: { locationType: LocationMode.AROUND_ME, aroundRadius: 20 },
    })
    await settle()
    // The link is read but there is no position yet, so the request has to wait instead of
    // choosing a mode that has nothing to search around.
    expect(location.setSelectedLocationMode).not.toHaveBeenCalled()
    // Changing the plain object draws nothing by itself, so the rerender below is what shows the
    // new value to the hook.
    location.hasGeolocPosition = true
    rerender({})
    // No `settle` comes before this check, so the switch has to follow from the drawing itself,
    // without waiting for a timer.
    expect(location.setSelectedLocationMode).toHaveBeenCalledWith(LocationMode.AROUND_ME)
  })

  it('forgets a wait for the position once a later link asks for all of France', async () => {
    const { settle, rerender } = renderSync({
      locationFilter: { locationType: LocationMode.AROUND_ME, aroundRadius: 20 },
    })
    await settle()
    // The second link replaces the first on a mounted screen, while the wait for the position is
    // still open.
    act(() => setRoute({ params: { locationFilter: { locationType: LocationMode.EVERYWHERE } } }))
    await settle()
    location.hasGeolocPosition = true
    rerender({})
    await settle()
    // The full list of calls is compared: one for EVERYWHERE and none for AROUND_ME, although a
    // position has arrived since.
    expect(location.setSelectedLocationMode.mock.calls).toEqual([[LocationMode.EVERYWHERE]])
  })

  it('sets the place before the mode for a search around a place', async () => {
    const place = { label: 'Lyon', info: 'Rhône', geolocation: { latitude: 45.76, longitude: 4.83 } }
    // Both setters write to one list, because separate mocks would show that each was called but
    // not plainly in which order.
    const calls: string[] = []
    location.setPlace.mockImplementation(() => calls.push('place'))
    location.setSelectedLocationMode.mockImplementation(() => calls.push('mode'))
    const { settle } = renderSync({
      locationFilter: { locationType: LocationMode.AROUND_PLACE, place, aroundRadius: 10 },
    })
    await settle()
    expect(location.setPlace).toHaveBeenCalledWith(place)
    // Only the first two calls are compared, so the setters may run again later without failing
    // the test, as long as the place came first.
    expect(calls.slice(0, 2)).toEqual(['place', 'mode'])
  })
})
