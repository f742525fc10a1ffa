/*
 * Exercises the three search providers through the hooks that read them. For SearchWrapper, a test
 * changes a location or a session object in place and renders again, then looks at what the
 * provider copied into the search state: the location choice into locationFilter, the user's
 * ceiling into priceRange. Other tests go through dispatch and the operations the hook hands out.
 * The analytics and accessibility providers are checked for their starting value, for replacement
 * of that value, and for what their hooks give without a provider.
 */
import { act, renderHook } from '@testing-library/react-native'

import type { UserProfile } from '#/core/backend-client/types'
import { LocationMode, type SuggestedPlace } from '#/domains/location/types'
import { screenProviders } from '#/testing/renderScreen'

import { AccessibilityFiltersWrapper, useAccessibilityFiltersContext } from './AccessibilityFiltersWrapper'
import { defaultDisabilitiesProperties, initialSearchState } from './constants'
import type { LocationChoice } from './mirrorLocation'
import { SearchAnalyticsWrapper, useSearchAnalyticsState } from './SearchAnalyticsWrapper'
import { SearchWrapper, useSearch } from './SearchWrapper'

const place: SuggestedPlace = { label: 'Lyon', info: 'Rhône', geolocation: { latitude: 45.76, longitude: 4.83 } }

/**
 * Holds only a few fields of a profile, hence the cast. getMaxPrice reads the initial credit, in
 * cents, and ignores it for an ex-beneficiary, so the profile must not count as one if the credit
 * is to show in the price window.
 */
const userWithCredit = (cents: number) =>
  ({
    isBeneficiary: true,
    roles: [],
    depositExpirationDate: '2099-01-01T00:00:00Z',
    domainsCredit: { all: { initial: cents, remaining: cents } },
  }) as unknown as UserProfile

// The session and the location are read at each drawing: a change of either and a rerender are what the
// provider sees when the person or the device moves.
function renderSearch(start: Partial<LocationChoice>, user?: UserProfile) {
  // A fresh object for each render, since changeLocation writes into it; the overrides come last
  // so that they win over the defaults.
  const location: LocationChoice = {
    selectedLocationMode: LocationMode.EVERYWHERE,
    place: null,
    aroundMeRadius: 50,
    aroundPlaceRadius: 50,
    ...start,
  }
  const session: { isLoggedIn: boolean; user?: UserProfile } = { isLoggedIn: !!user, user }
  const { wrapper } = screenProviders({ session, location, wrapper: SearchWrapper })
  const rendered = renderHook(useSearch, { wrapper })
  return {
    ...rendered,
    changeLocation: (change: Partial<LocationChoice>) => {
      // Written into the object the providers already hold: a new object assigned here would never
      // reach them. The rerender is what makes them read it again.
      Object.assign(location, change)
      rendered.rerender({})
    },
    // Takes an optional location change too, so that both can reach the provider in a single
    // drawing.
    changeUser: (newUser: UserProfile | undefined, change: Partial<LocationChoice> = {}) => {
      Object.assign(session, { isLoggedIn: !!newUser, user: newUser })
      Object.assign(location, change)
      rendered.rerender({})
    },
  }
}

describe('SearchWrapper', () => {
  it('starts from the initial state opened to the user’s ceiling, with the location mirrored and no suggestions shown', () => {
    const { result } = renderSearch(
      { selectedLocationMode: LocationMode.AROUND_ME, aroundMeRadius: 20 },
      userWithCredit(15050)
    )
    // The 15050 cents of credit give a ceiling of 150: it is in whole euros, and the remaining 50
    // cents are dropped, not rounded up. The rest must equal the initial state, so nothing else
    // may be altered at start.
    expect(result.current.searchState).toEqual({
      ...initialSearchState,
      priceRange: [0, 150],
      locationFilter: { locationType: LocationMode.AROUND_ME, aroundRadius: 20 },
    })
    expect(result.current.isFocusOnSuggestions).toBe(false)
  })

  it('opens the price window to 300 euros without a user', () => {
    expect(renderSearch({}).result.current.searchState.priceRange).toEqual([0, 300])
  })

  it('follows each change of location mode, place and radius', () => {
    const { result, changeLocation } = renderSearch({})
    changeLocation({ selectedLocationMode: LocationMode.AROUND_ME, aroundMeRadius: 10 })
    expect(result.current.searchState.locationFilter).toEqual({
      locationType: LocationMode.AROUND_ME,
      aroundRadius: 10,
    })
    // Only the radius moves here, the mode staying the same, so the provider has to follow the
    // radius as well as the mode.
    changeLocation({ aroundMeRadius: 30 })
    expect(result.current.searchState.locationFilter).toEqual({
      locationType: LocationMode.AROUND_ME,
      aroundRadius: 30,
    })
    changeLocation({ selectedLocationMode: LocationMode.AROUND_PLACE, place, aroundPlaceRadius: 5 })
    expect(result.current.searchState.locationFilter).toEqual({
      locationType: LocationMode.AROUND_PLACE,
      place,
      aroundRadius: 5,
    })
    changeLocation({ selectedLocationMode: LocationMode.EVERYWHERE })
    expect(result.current.searchState.locationFilter).toEqual({ locationType: LocationMode.EVERYWHERE })
  })

  it('keeps the previous location filter around a place while none is chosen', () => {
    const { result, changeLocation } = renderSearch({
      selectedLocationMode: LocationMode.AROUND_ME,
      aroundMeRadius: 20,
    })
    // The mode changes while place is still null. mirrorLocation then returns the state as it is,
    // so the filter keeps AROUND_ME with radius 20 instead of pointing at no place.
    changeLocation({ selectedLocationMode: LocationMode.AROUND_PLACE })
    expect(result.current.searchState.locationFilter).toEqual({
      locationType: LocationMode.AROUND_ME,
      aroundRadius: 20,
    })
  })

  it('opens the price window to a new ceiling and keeps the query and every other criterion', () => {
    const { result, changeUser } = renderSearch({}, userWithCredit(30000))
    // Narrows the window to [5, 40] first, so that the later reopening is visible in both bounds.
    act(() =>
      result.current.dispatch({
        type: 'SET_STATE',
        payload: { ...result.current.searchState, query: 'jazz', offerIsDuo: true, priceRange: [5, 40] },
      })
    )
    // 50000 cents give 500, which is above MAX_PRICE: that constant is the ceiling of a user
    // without credit, not a cap on everyone's. mirrorMaxPrice replaces the whole window, so the
    // chosen bounds 5 and 40 are both lost, while its spread of the state keeps query and
    // offerIsDuo.
    changeUser(userWithCredit(50000))
    expect(result.current.searchState).toMatchObject({ query: 'jazz', offerIsDuo: true, priceRange: [0, 500] })
    changeUser(undefined)
    expect(result.current.searchState).toMatchObject({ query: 'jazz', priceRange: [0, 300] })
  })

  it('keeps a location change made in the same update as a change of ceiling', () => {
    const { result, changeUser } = renderSearch({}, userWithCredit(30000))
    // Both mirrors fall in one update and each builds a whole new state. The second must start
    // from the result of the first: had the price been applied to the state from before the
    // update, its spread would bring back the old location filter.
    changeUser(userWithCredit(20000), { selectedLocationMode: LocationMode.AROUND_ME, aroundMeRadius: 15 })
    expect(result.current.searchState).toMatchObject({
      locationFilter: { locationType: LocationMode.AROUND_ME, aroundRadius: 15 },
      priceRange: [0, 200],
    })
  })

  it('puts back the initial state on reset, and mirrors the location again only at its next change', () => {
    const { result, changeLocation, rerender } = renderSearch(
      { selectedLocationMode: LocationMode.AROUND_ME, aroundMeRadius: 20 },
      userWithCredit(15050)
    )
    act(() => result.current.resetSearch())
    // A drawing without any change of location or user must not mirror again; otherwise the reset
    // would be undone at once by AROUND_ME and the ceiling of 150.
    rerender({})
    // The raw initial state, so priceRange is null and the location is EVERYWHERE, although the
    // location object still says AROUND_ME.
    expect(result.current.searchState).toEqual(initialSearchState)
    changeLocation({ aroundMeRadius: 25 })
    expect(result.current.searchState.locationFilter).toEqual({
      locationType: LocationMode.AROUND_ME,
      aroundRadius: 25,
    })
  })

  it('shows and hides the suggestions with operations that keep their identity', () => {
    const { result } = renderSearch({})
    // Taken before any change, to be compared by reference at the end, after the suggestions and
    // the state have been acted on.
    const { dispatch, resetSearch, showSuggestions, hideSuggestions } = result.current
    act(() => result.current.showSuggestions())
    expect(result.current.isFocusOnSuggestions).toBe(true)
    act(() => result.current.dispatch({ type: 'SET_LOCATION_AROUND_ME' }))
    act(() => result.current.hideSuggestions())
    expect(result.current.isFocusOnSuggestions).toBe(false)
    expect(result.current).toMatchObject({ dispatch, resetSearch, showSuggestions, hideSuggestions })
  })

  it('hands out the same value while neither the state nor the suggestions change', () => {
    const { result, rerender } = renderSearch({})
    const value = result.current
    rerender({})
    // Same reference, not just equal content: React draws the consumers of a context again
    // whenever its value is a new object.
    expect(result.current).toBe(value)
  })
})

describe('SearchAnalyticsWrapper', () => {
  it('holds no query id at start, then the last one stored', () => {
    const { result } = renderHook(useSearchAnalyticsState, { wrapper: SearchAnalyticsWrapper })
    expect(result.current.currentQueryID).toBeUndefined()
    act(() => result.current.setCurrentQueryID('query-1'))
    act(() => result.current.setCurrentQueryID('query-2'))
    expect(result.current.currentQueryID).toBe('query-2')
  })

  it('gives no id and a setter that does nothing outside the provider', () => {
    const { result } = renderHook(useSearchAnalyticsState)
    // Must not throw: without a provider the hook still gives a setter, and calling it leaves the
    // id undefined.
    act(() => result.current.setCurrentQueryID('query-1'))
    expect(result.current.currentQueryID).toBeUndefined()
  })
})

describe('AccessibilityFiltersWrapper', () => {
  it('starts with the default filter and replaces it whole', () => {
    const { result } = renderHook(useAccessibilityFiltersContext, { wrapper: AccessibilityFiltersWrapper })
    // toBe asks for the shared constant itself, not a copy of it.
    expect(result.current.disabilities).toBe(defaultDisabilitiesProperties)
    act(() => result.current.setDisabilities({ ...defaultDisabilitiesProperties, isMotorDisabilityCompliant: true }))
    // Spreads the defaults, not the current filter. A setter that merged would keep
    // isMotorDisabilityCompliant true from the call before, and the comparison below would fail.
    act(() => result.current.setDisabilities({ ...defaultDisabilitiesProperties, isVisualDisabilityCompliant: true }))
    expect(result.current.disabilities).toEqual({ ...defaultDisabilitiesProperties, isVisualDisabilityCompliant: true })
    // toEqual ignores the order of keys, so the order is checked separately through Object.keys.
    expect(Object.keys(result.current.disabilities)).toEqual([
      'isAudioDisabilityCompliant',
      'isMentalDisabilityCompliant',
      'isMotorDisabilityCompliant',
      'isVisualDisabilityCompliant',
    ])
  })

  it('gives the default filter and a setter that does nothing outside the provider', () => {
    const { result } = renderHook(useAccessibilityFiltersContext)
    act(() => result.current.setDisabilities({ isAudioDisabilityCompliant: true }))
    expect(result.current.disabilities).toBe(defaultDisabilitiesProperties)
  })
})
