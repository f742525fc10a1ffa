/*
 * Exercises the map screen in a navigation stack with a search screen, a venue page and a landing
 * page around it. The map library, the venue search, the feature flag and the analytics are
 * mocked, while the clustering runs for real. Tests change the shared mocks first, then render,
 * wait for the query with answered(), and act through map events. Time is faked, so durations are
 * exact and the query settles only when the timers are advanced.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { VenueTypeCodeKey } from '#/core/backend-client/enums'
import { LocationMode } from '#/domains/location/types'
import type { SuggestedVenue } from '#/domains/search/types'
import { setWindow } from '#/testing/kit'
import { LandingScreen } from '#/testing/LandingScreen'
import { renderInStack } from '#/testing/renderInStack'
import { analytics } from '#/tracking/analytics/analytics'

import { changeAppState, listenToAppState, wait } from './__fixtures__/appState'
import { mapViewMock } from './__fixtures__/mapViewMock'
import { PIN_IMAGES } from './pinImages'
import { VenueMap } from './VenueMap'

// Jest lifts these mocks above the imports, so the factory loads its fixture itself instead of
// using an imported name.
jest.mock('react-native-maps', () => jest.requireActual('./__fixtures__/mapViewMock').reactNativeMapsMock)
// The clustering layer's own bundled build: the package's module entry is one jest does not transform.
jest.mock('supercluster', () => jest.requireActual('../../../node_modules/supercluster/dist/supercluster.js'))

/**
 * A lifted mock factory may refer to an outer variable only if its name starts with "mock". The
 * object is changed in place and read at each call of the hook, so a test can switch the preview
 * on before it renders.
 */
const mockFlags = { venueMap: false }
jest.mock('#/core/remote/feature-flags/useFeatureFlag', () => ({
  useFeatureFlag: (flag: string) => flag === 'wipVenueMap' && mockFlags.venueMap,
}))
/**
 * Passed by reference to renderInStack, so the offline test changes this object before rendering.
 */
const network = { isConnected: true }
const PARIS = { latitude: 48.8566, longitude: 2.3522 }
const mockFetchVenues = jest.fn()
jest.mock('#/domains/search/search-client/fetchVenues', () => ({
  // The arrow function puts off reading mockFetchVenues until a search is made; naming it directly
  // would read the constant when the factory runs, possibly before it is initialised.
  fetchVenues: (params: unknown) => mockFetchVenues(params),
}))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

/**
 * The fixture with a postal code, a banner and a type, so that its card can be checked in full. It
 * lies 0.01 degrees north and 0.01 degrees east of PARIS.
 */
const bookstore: SuggestedVenue = {
  venueId: 11,
  label: 'Librairie des Tilleuls',
  info: 'Paris',
  postalCode: '75011',
  _geoloc: { lat: 48.8666, lng: 2.3622 },
  banner_url: 'http://localhost:8400/storage/thumbs/venues/11.png',
  venue_type: VenueTypeCodeKey.BOOKSTORE,
}
/**
 * Has no banner_url, so selecting it also covers a card without a picture address.
 */
const cinema: SuggestedVenue = {
  venueId: 12,
  label: 'Cinéma du Parc',
  info: 'Paris',
  postalCode: '75014',
  _geoloc: { lat: 48.8466, lng: 2.3322 },
  venue_type: VenueTypeCodeKey.MOVIE,
}
/**
 * Its latitude is a whole number, and the first test expects no pin for such a position although
 * the search returned the venue.
 */
const wholeNumbers: SuggestedVenue = { venueId: 13, label: 'Musée', info: 'Paris', _geoloc: { lat: 48, lng: 2.35 } }
// Two venues a few metres apart: the map groups them.
const neighbours: SuggestedVenue[] = [
  { venueId: 14, label: 'Galerie Nord', info: 'Paris', _geoloc: { lat: 48.8766, lng: 2.3722 } },
  { venueId: 15, label: 'Galerie Sud', info: 'Paris', _geoloc: { lat: 48.87661, lng: 2.37221 } },
]

type Stack = { Search: undefined; VenueMap: undefined; Venue: { id: number }; TabNavigator: object }

/**
 * Gives the map a screen to go back to, and is the text that the duration test looks for once the
 * map is closed.
 */
function SearchScreen() {
  const navigation = useNavigation<{ navigate: (screen: string) => void }>()
  return <Text onPress={() => navigation.navigate('VenueMap')}>Ouvrir la carte</Text>
}
/**
 * Prints the id it was opened with, so a test can tell which venue was reached; a press on the
 * text goes back to the map.
 */
function VenueScreen() {
  const { params } = useRoute<{ key: string; name: 'Venue'; params: { id: number } }>()
  const navigation = useNavigation()
  return <Text onPress={() => navigation.goBack()}>{`Page du lieu ${params.id}`}</Text>
}

/**
 * Starting on VenueMap leaves no history behind the map, as a link would. Starting on Search opens
 * the map by a press, so that the back button has a screen to return to.
 */
function renderMap(initialRouteName: keyof Stack = 'VenueMap') {
  renderInStack(
    { Search: SearchScreen, VenueMap, Venue: VenueScreen, TabNavigator: LandingScreen },
    { initialRouteName, network, location: { userLocation: PARIS } }
  )
  if (initialRouteName === 'Search') fireEvent.press(screen.getByText('Ouvrir la carte'))
}

// The query's answer, then the cache's notices of it, each of which waits for a timer of no delay. The timers
// run once the awaited act has taken its continuation: run at once, they would also run React's check that the
// act is awaited before the await has reached it.
async function answered() {
  for (let step = 0; step < 3; step++) await act(() => jest.advanceTimersByTimeAsync(0))
}

const marker = (venueId: number) => screen.getByTestId(`marker-${venueId}`)
const queryMarker = (venueId: number) => screen.queryByTestId(`marker-${venueId}`)
/**
 * Carries the two things the marker's press handler uses: stopPropagation, and the coordinate on
 * which the map may centre.
 */
const pressEvent = (venue: SuggestedVenue) => ({
  stopPropagation: jest.fn(),
  nativeEvent: { coordinate: { latitude: venue._geoloc!.lat, longitude: venue._geoloc!.lng } },
})
/**
 * The async act lets the promises started by the press settle before the test goes on. The event
 * is returned so that a test can check its stopPropagation.
 */
async function pressMarker(venue: SuggestedVenue) {
  const event = pressEvent(venue)
  await act(async () => fireEvent.press(marker(venue.venueId), event))
  return event
}
/**
 * Reports the end of a move by hand, which is how the view learns the region shown.
 */
const moveMap = (region: object) => fireEvent(screen.getByTestId('map'), 'regionChangeComplete', region)
const searchThisArea = () => fireEvent.press(screen.getByText('Rechercher dans cette zone'))
/**
 * Gives undefined when no search has been made; otherwise the centre of the latest one, not of the
 * first.
 */
const lastQueryCentre = () => mockFetchVenues.mock.lastCall?.[0].buildLocationParameterParams.userLocation

// Puts the shared objects back to their starting values, because tests change them in place and a
// leftover would leak into the next test.
beforeEach(() => {
  jest.clearAllMocks()
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') })
  listenToAppState()
  setWindow(390, 844)
  mapViewMock.reset()
  mockFlags.venueMap = false
  network.isConnected = true
  // clearAllMocks forgets calls but keeps set answers, so mockReset is needed to drop the answer
  // that a test gave for a single search.
  mockFetchVenues.mockReset().mockResolvedValue([bookstore, cinema, wholeNumbers, ...neighbours])
})
// Gives real timers back so that the faked clock does not outlast the test.
afterEach(() => jest.useRealTimers())

describe('the venue map', () => {
  it('asks for the venues of about 10 km around the user and pins those with a usable position', async () => {
    renderMap()
    await answered()

    expect(screen.getByText('Carte des lieux')).toBeOnTheScreen()
    expect(mockFetchVenues).toHaveBeenCalledTimes(1)
    const [{ query, buildLocationParameterParams, options }] = mockFetchVenues.mock.calls[0]
    expect(query).toBe('')
    expect(options).toEqual({ hitsPerPage: 1000 })
    expect(buildLocationParameterParams).toMatchObject({
      userLocation: PARIS,
      selectedLocationMode: LocationMode.AROUND_PLACE,
      aroundMeRadius: 'all',
    })
    // A precision of 1 accepts a difference below 0.05, so the radius may lie between 9.95 and
    // 10.05.
    expect(buildLocationParameterParams.aroundPlaceRadius).toBeCloseTo(10, 1)
    expect(marker(11).props.image).toBe(PIN_IMAGES.map_pin)
    expect(marker(12).props.image).toBe(PIN_IMAGES.map_pin)
    // The venue was in the answer, so its missing pin shows that it was filtered out after the
    // search.
    expect(queryMarker(13)).toBeNull()
  })

  // The two neighbours differ by about 0.00001 degrees, so they stay one cluster at the starting
  // zoom and neither has a marker of its own.
  it('draws crowded pins as one cluster with the image of its count', async () => {
    renderMap()
    await answered()

    expect(queryMarker(14)).toBeNull()
    expect(queryMarker(15)).toBeNull()
    const [cluster] = screen.getAllByTestId(/^cluster-/)
    expect(cluster.props.image).toBe(PIN_IMAGES.map_pin_cluster_2)
    // A cluster's zIndex is its count plus one: 2 + 1 = 3.
    expect(cluster.props.zIndex).toBe(3)
  })

  it('offline, asks nothing until the device is connected', async () => {
    network.isConnected = false
    renderMap()
    await answered()
    expect(mockFetchVenues).not.toHaveBeenCalled()
    expect(screen.getByTestId('map')).toBeOnTheScreen()
  })

  // A move changes the region shown but not the region searched, so the count of searches stays at
  // 1 until the button is pressed.
  it('searches the area shown only when asked, once the map has moved', async () => {
    renderMap()
    await answered()
    expect(screen.queryByText('Rechercher dans cette zone')).toBeNull()

    const marseille = { latitude: 43.2965, longitude: 5.3698, latitudeDelta: 0.05, longitudeDelta: 0.03 }
    moveMap(marseille)
    expect(mockFetchVenues).toHaveBeenCalledTimes(1)
    searchThisArea()
    await answered()

    // The search is centred on the middle of the region; its deltas are not part of the position
    // sent.
    expect(lastQueryCentre()).toEqual({ latitude: 43.2965, longitude: 5.3698 })
    expect(screen.queryByText('Rechercher dans cette zone')).toBeNull()
  })

  it('with the venue preview off, a pin opens its venue page and logs where it came from', async () => {
    renderMap()
    await answered()
    moveMap({ ...PARIS, latitudeDelta: 0.05, longitudeDelta: 0.03 })

    const event = await pressMarker(cinema)

    // Without this call the press could also reach the map, whose own press handler clears the
    // selection.
    expect(event.stopPropagation).toHaveBeenCalledWith()
    expect(analytics.logConsultVenue).toHaveBeenCalledWith({ venueId: 12, from: 'venueMap' })
    expect(screen.getByText('Page du lieu 12')).toBeOnTheScreen()
    expect(screen.queryByRole('link')).toBeNull()
  })
})

// With the flag on, a pin press selects the venue instead of leaving the map, so the page opens
// only from the card.
describe('the selected venue, with the venue preview on', () => {
  beforeEach(() => {
    mockFlags.venueMap = true
  })

  // The map is moved first so that the search button is showing; otherwise its absence after the
  // press would prove nothing.
  it('a pin selects its venue: its pin changes, its card shows, the search button hides', async () => {
    renderMap()
    await answered()
    moveMap({ ...PARIS, latitudeDelta: 0.05, longitudeDelta: 0.03 })

    await pressMarker(bookstore)

    expect(marker(11).props.image).toBe(PIN_IMAGES.map_pin_selected)
    expect(marker(12).props.image).toBe(PIN_IMAGES.map_pin)
    expect(screen.getByText('Librairie des Tilleuls')).toBeOnTheScreen()
    expect(screen.getByText('Paris, 75011')).toBeOnTheScreen()
    // 0.01 degrees of latitude is about 1.11 km and 0.01 degrees of longitude at Paris about 0.73
    // km, which makes about 1.33 km in a straight line, shown as 1,3.
    expect(screen.getByText('1,3 km')).toBeOnTheScreen()
    expect(screen.getByText('Librairie')).toBeOnTheScreen()
    expect(screen.queryByText('Rechercher dans cette zone')).toBeNull()
    // Selecting is not a visit to the venue page; the visit is logged when the card is pressed.
    expect(analytics.logConsultVenue).not.toHaveBeenCalled()

    // The end of a move, such as the centring, brings the button back.
    moveMap({ ...PARIS, latitudeDelta: 0.05, longitudeDelta: 0.03 })
    expect(screen.getByText('Rechercher dans cette zone')).toBeOnTheScreen()
  })

  // The window is 390 by 844, so x 195, y 422 is its exact middle. A y of 760 is 84 above the
  // bottom edge, where the card lies, and a y of 20 is under the header.
  it.each`
    case                                     | point                 | moves
    ${'a pin in the middle stays still'}     | ${{ x: 195, y: 422 }} | ${false}
    ${'a pin behind the preview is centred'} | ${{ x: 195, y: 760 }} | ${true}
    ${'a pin under the header is centred'}   | ${{ x: 195, y: 20 }}  | ${true}
  `('$case', async ({ point, moves }) => {
    mapViewMock.point = point
    renderMap()
    await answered()
    const shown = { latitude: 48.85, longitude: 2.34, latitudeDelta: 0.05, longitudeDelta: 0.03 }
    moveMap(shown)

    await pressMarker(cinema)

    // Centring replaces the latitude and longitude with the pin's and keeps both deltas, so the
    // zoom the user chose is unchanged.
    if (moves)
      expect(mapViewMock.animateToRegion).toHaveBeenCalledWith(
        { ...shown, latitude: 48.8466, longitude: 2.3322 },
        undefined
      )
    else expect(mapViewMock.animateToRegion).not.toHaveBeenCalled()
  })

  // The card is the element with the link role, so its presence tells whether a venue is selected.
  // The cluster pressed in the last case is the one made of the two neighbours.
  it.each`
    how
    ${'its close button'}
    ${'a press on the map'}
    ${'a press on a cluster'}
  `('the selection is cleared by $how', async ({ how }) => {
    renderMap()
    await answered()
    await pressMarker(bookstore)
    expect(screen.getByRole('link')).toBeOnTheScreen()

    if (how === 'its close button') fireEvent.press(screen.getByLabelText('Fermer'))
    else if (how === 'a press on the map') fireEvent.press(screen.getByTestId('map'))
    else fireEvent.press(screen.getAllByTestId(/^cluster-/)[0])

    expect(screen.queryByRole('link')).toBeNull()
    expect(marker(11).props.image).toBe(PIN_IMAGES.map_pin)
    // The clustering layer's own effect: a pressed cluster opens onto its pins.
    expect(mapViewMock.fitToCoordinates).toHaveBeenCalledTimes(how === 'a press on a cluster' ? 1 : 0)
  })

  it('keeps the selected venue, pin and card, through the search of an area without it', async () => {
    renderMap()
    await answered()
    await pressMarker(bookstore)
    // The next search leaves the bookstore out, so its pin can remain only because the selected
    // venue is handed to the venue list as well.
    mockFetchVenues.mockResolvedValue([cinema])

    moveMap({ latitude: 48.84, longitude: 2.32, latitudeDelta: 0.05, longitudeDelta: 0.06 })
    searchThisArea()
    await answered()

    expect(lastQueryCentre()).toEqual({ latitude: 48.84, longitude: 2.32 })
    expect(marker(12).props.image).toBe(PIN_IMAGES.map_pin)
    expect(marker(11).props.image).toBe(PIN_IMAGES.map_pin_selected)
    expect(screen.getByRole('link')).toBeOnTheScreen()
  })

  // The log comes from the card's step before navigation, a different path from the direct pin
  // press but with the same venue id and origin.
  it('the card opens the venue page once it has logged where it came from', async () => {
    renderMap()
    await answered()
    await pressMarker(cinema)

    await act(async () => fireEvent.press(screen.getByRole('link')))

    expect(analytics.logConsultVenue).toHaveBeenCalledWith({ venueId: 12, from: 'venueMap' })
    expect(screen.getByText('Page du lieu 12')).toBeOnTheScreen()
  })
})

describe('how long the map is used', () => {
  // The seen duration counts the foreground time of the map itself, once for each stay on it. The
  // visit runs from opening the map to leaving it and includes the venue page opened from it.
  it('from search to a venue and back, then out: two seen durations and one visit, the background left out of the visit', async () => {
    renderMap('Search')
    await answered()

    wait(30)
    changeAppState('background')
    wait(10)
    changeAppState('active')
    wait(10)
    await pressMarker(cinema)
    // 30 seconds before the background and 10 after make 40; the 10 spent in the background are
    // not counted.
    expect(analytics.logVenueMapSeenDuration).toHaveBeenLastCalledWith(40)

    // In the background while the venue page covers the map.
    wait(5)
    changeAppState('background')
    wait(20)
    changeAppState('active')
    fireEvent.press(screen.getByText('Page du lieu 12'))
    wait(6)
    fireEvent.press(screen.getByLabelText('Revenir en arrière'))

    expect(analytics.logVenueMapSeenDuration).toHaveBeenCalledTimes(2)
    // The second stay counts from the return to the map, so neither the first 40 seconds nor the
    // time on the venue page is in it.
    expect(analytics.logVenueMapSeenDuration).toHaveBeenLastCalledWith(6)
    expect(analytics.logVenueMapSessionDuration).toHaveBeenCalledTimes(1)
    // The first stay gives 30 + 10, the venue page 5 and the second stay 6, so 51 in all; the
    // background spells of 10 and 20 are left out.
    expect(analytics.logVenueMapSessionDuration).toHaveBeenCalledWith(30 + 10 + 5 + 6)
    expect(screen.getByText('Ouvrir la carte')).toBeOnTheScreen()
  })

  // Starting on the map leaves nothing to go back to, so the fallback target is used. The landing
  // screen prints its name and parameters, which makes the whole target checkable.
  it('opened by a link without history, the back button opens the search tab on its landing page', async () => {
    renderMap('VenueMap')
    await answered()

    fireEvent.press(screen.getByLabelText('Revenir en arrière'))

    expect(
      screen.getByText('TabNavigator {"screen":"SearchStackNavigator","params":{"screen":"Search"}}')
    ).toBeOnTheScreen()
  })
})
