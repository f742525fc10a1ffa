/*
 * Checks the list of results and its header: when the venues playlist offers the map instead of a
 * count, how a venue tile is announced, and how the scroll-to-top button behaves. The decision
 * about the map is first run alone from a table, then seen through the drawn header. Tests steer
 * the drawing by changing shared objects for the location, the search and the feature switch,
 * which are read when a component is drawn, so changes must come before the call to draw.
 */
import type { FlashListRef } from '@shopify/flash-list'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { createRef, type ReactElement } from 'react'
import { Text } from 'react-native'

import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { LocationMode } from '#/domains/location/types'
import { initialSearchState } from '#/domains/search/constants'
import type { OfferHit, VenueHit } from '#/domains/search/search-client/hits'
import type { SearchState } from '#/domains/search/types'
import { renderScreen } from '#/testing/renderScreen'

import { SearchListHeader } from './SearchListHeader'
import { SearchResultsList } from './SearchResultsList'
import { SearchVenueItem } from './SearchVenueItem'
import { shouldShowSeeOnMap } from './seeVenuesOnMap'

/**
 * Changed in place by tests and spread by draw at each call; beforeEach puts the mode back.
 */
const location = { selectedLocationMode: LocationMode.AROUND_ME }
/**
 * The state sits inside an object so that a test can swap it while draw goes on reading the
 * current one.
 */
const search: { searchState: SearchState } = { searchState: { ...initialSearchState, searchId: 'recherche-1' } }
// A device placed in Paris, with the mode and the search the test chose.
const draw = (element: ReactElement) =>
  renderScreen(element, {
    location: {
      ...location,
      geolocPosition: { latitude: 48.85, longitude: 2.35 },
      userLocation: undefined,
      showGeolocPermissionModal: jest.fn(),
    },
    search: search.searchState,
  })
/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to an outside variable. It is
 * read only when the hook runs, by which time it has its value.
 */
const mockFlags = { venueMapOnResults: true }
jest.mock('#/core/remote/feature-flags/useFeatureFlag', () => ({
  // Just this one flag follows the switch; any other name reads as off.
  useFeatureFlag: (flag: string) => flag === 'wipVenueMapSearchResults' && mockFlags.venueMapOnResults,
}))
jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the factories above go on
  // working.
  jest.clearAllMocks()
  location.selectedLocationMode = LocationMode.AROUND_ME
  mockFlags.venueMapOnResults = true
})

describe('shouldShowSeeOnMap', () => {
  const { AROUND_ME, AROUND_PLACE, EVERYWHERE } = LocationMode
  // Each false row breaks a single condition and leaves the other three met, so a failing row
  // points at the condition that was lost.
  it.each`
    case                          | showVenues | locationMode    | isVenueMapOn | isWebBuild | expected
    ${'around the user'}          | ${true}    | ${AROUND_ME}    | ${true}      | ${false}   | ${true}
    ${'around a chosen place'}    | ${true}    | ${AROUND_PLACE} | ${true}      | ${false}   | ${true}
    ${'a search everywhere'}      | ${true}    | ${EVERYWHERE}   | ${true}      | ${false}   | ${false}
    ${'the switch off'}           | ${true}    | ${AROUND_ME}    | ${false}     | ${false}   | ${false}
    ${'the web build'}            | ${true}    | ${AROUND_PLACE} | ${true}      | ${true}    | ${false}
    ${'no venues playlist shown'} | ${false}   | ${AROUND_ME}    | ${true}      | ${false}   | ${false}
  `('$case: $expected', ({ showVenues, locationMode, isVenueMapOn, isWebBuild, expected }) => {
    expect(shouldShowSeeOnMap({ showVenues, locationMode, isVenueMapOn, isWebBuild })).toBe(expected)
  })
})

/**
 * The null banner is what makes the tile fall back to the venue type and its pin.
 */
const venue = (objectID: string, name: string) =>
  ({
    objectID,
    name,
    city: 'Paris',
    postalCode: '75011',
    venue_type: 'MUSEUM',
    banner_url: null,
    _geoloc: {},
  }) as VenueHit
/**
 * Two venues against the 30 hits given to the header: a "2" on the screen can only come from this
 * list.
 */
const venues = [venue('11', 'Le Bataclan'), venue('12', 'La Cigale')]

describe('the venues playlist of the results', () => {
  it('opens its venues on the map, counting them', () => {
    draw(<SearchListHeader nbHits={30} userData={[]} venues={venues} />)
    fireEvent.press(screen.getByText('Voir sur la carte (2)'))
    expect(navigateFromRef).toHaveBeenCalledWith('VenueMap', undefined)
    // The map button replaces the count, so the two are not shown together.
    expect(screen.queryByText('2 résultats')).toBeNull()
  })

  // The mode and the switch are each enough to bring the plain count back; the other one stays
  // favourable in each row.
  it.each`
    case                      | locationMode               | flag
    ${'searching everywhere'} | ${LocationMode.EVERYWHERE} | ${true}
    ${'with the switch off'}  | ${LocationMode.AROUND_ME}  | ${false}
  `('counts its venues instead $case', ({ locationMode, flag }) => {
    location.selectedLocationMode = locationMode
    mockFlags.venueMapOnResults = flag
    draw(<SearchListHeader nbHits={30} userData={[]} venues={venues} />)
    expect(screen.getByText('2 résultats')).toBeOnTheScreen()
    expect(screen.queryByText(/Voir sur la carte/)).toBeNull()
  })

  it('announces a venue as a level-3 heading, a venue without banner showing its type in a pin', () => {
    draw(<SearchVenueItem venue={venues[0]} width={144} height={96} searchId="recherche-1" />)
    // The heading role sits on an ancestor of the text, so the loop climbs until it finds it. With
    // no such ancestor, heading ends as null and the level check fails on undefined.
    let heading = screen.getByText('Le Bataclan').parent
    while (heading && heading.props.accessibilityRole !== 'header') heading = heading.parent
    expect(heading?.props['aria-level']).toBe(3)
    expect(within(screen.getByTestId('venue-type-tile')).getByTestId('venue-type-location-pin')).toBeOnTheScreen()
  })

  it('is not drawn, nor its map button, when a venue is chosen as a filter', () => {
    // The header gets the same two venues as before, so the chosen venue alone explains the
    // missing playlist.
    search.searchState = { ...search.searchState, venue: { label: 'Le Bataclan', info: 'Paris', venueId: 11 } }
    draw(<SearchListHeader nbHits={30} userData={[]} venues={venues} />)
    expect(screen.queryByText('Les lieux culturels')).toBeNull()
    expect(screen.queryByText(/Voir sur la carte/)).toBeNull()
    // beforeEach does not reset the search, so the test takes its venue out again for those that
    // follow.
    search.searchState = { ...search.searchState, venue: undefined }
  })
})

/**
 * The id is enough here, since renderItem below reads nothing else.
 */
const offer = (objectID: string) => ({ objectID }) as OfferHit

/**
 * Draws the list and returns its ref, so that a test can watch the list's own methods. Any count
 * other than 0 gives the same two offers; 0 gives an empty list.
 */
function renderResults(nbHits: number) {
  const listRef = createRef<FlashListRef<OfferHit>>()
  draw(
    <SearchResultsList
      listRef={listRef}
      nbHits={nbHits}
      hits={{ offers: nbHits ? [offer('1'), offer('2')] : [], venues: [] }}
      renderItem={({ item }) => <Text>{`Offre ${item.objectID}`}</Text>}
      autoScrollEnabled
      refreshing={false}
      onRefresh={jest.fn()}
      onEndReached={jest.fn()}
      userData={[]}
    />
  )
  return listRef
}

describe('the scroll-to-top button of the results', () => {
  // Plays a scroll to y in an 800-high window over 4000 of content. act lets the state updates it
  // causes settle before the next step.
  const scrollList = (y: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('searchResultsFlashlist'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { height: 800, width: 375 },
          contentSize: { height: 4000, width: 375 },
        },
      })
    })

  it('appears with the scroll of the list and takes it back to its top', () => {
    const listRef = renderResults(2)
    // The ref is filled when the list mounts, so the spy can only be placed after drawing.
    const scrollToOffset = jest.spyOn(listRef.current as FlashListRef<OfferHit>, 'scrollToOffset')
    const button = screen.getByLabelText('Revenir en haut')

    // At the top the button can already be found by its label, but pressing it must not move the
    // list.
    fireEvent.press(button)
    expect(scrollToOffset).not.toHaveBeenCalled()

    scrollList(79)
    fireEvent.press(button)
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true })
  })

  // With nbHits at 0 the empty message takes over and the button is not even in the tree.
  it('is absent when there is no result', () => {
    renderResults(0)
    expect(screen.getByText('Pas de résultat')).toBeOnTheScreen()
    expect(screen.queryByLabelText('Revenir en haut')).toBeNull()
  })
})
