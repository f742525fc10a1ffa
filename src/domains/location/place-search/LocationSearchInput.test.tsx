/*
 * Drives the place field as a user would, with the real state hook, debounce and URL building,
 * while fetch is replaced by a spy. A typed text goes through usePlace, rests for the debounce,
 * then reaches the spy, which answers from a small table by the q parameter. The clock is faked,
 * so a test has to advance it before it looks for rows. Tests that share places between two
 * renders pass the same query client to both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { createTestQueryClient } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'

import { usePlace } from '../usePlace'

import type { AddressFeature } from './fetchPlaces'
import { LocationSearchInput } from './LocationSearchInput'

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }))

/**
 * Of type street, so its row is labelled with both name and city: "Rue des Lilas, Nantes".
 */
const LILAS: AddressFeature = {
  geometry: { coordinates: [-1.55, 47.22] },
  properties: {
    name: 'Rue des Lilas',
    city: 'Nantes',
    context: '44, Loire-Atlantique, Pays de la Loire',
    type: 'street',
  },
}
const NANTES: AddressFeature = {
  geometry: { coordinates: [-1.554, 47.218] },
  properties: {
    name: 'Nantes',
    city: 'Nantes',
    context: '44, Loire-Atlantique, Pays de la Loire',
    type: 'municipality',
  },
}
const LYON: AddressFeature = {
  geometry: { coordinates: [4.835, 45.758] },
  properties: { name: 'Lyon', city: 'Lyon', context: '69, Rhône, Auvergne-Rhône-Alpes', type: 'municipality' },
}
/**
 * Keyed by the exact text searched; a text without an entry gets an empty list of features.
 */
const ANSWERS: Record<string, AddressFeature[]> = { Nantes: [NANTES, LILAS], Lyon: [LYON] }

const fetchSpy = jest.spyOn(global, 'fetch')
/**
 * The q of each request in call order, already decoded by searchParams.
 */
const requestedTexts = () => fetchSpy.mock.calls.map(([url]) => new URL(String(url)).searchParams.get('q'))

/**
 * The input is controlled: without this state around it, typed text would never come back as its
 * value.
 */
function LocationField() {
  const { selectedPlace, setSelectedPlace, placeQuery, setPlaceQuery, onResetPlace, onSetSelectedPlace } = usePlace()
  return (
    <LocationSearchInput
      selectedPlace={selectedPlace}
      setSelectedPlace={setSelectedPlace}
      placeQuery={placeQuery}
      setPlaceQuery={setPlaceQuery}
      onResetPlace={onResetPlace}
      onSetSelectedPlace={onSetSelectedPlace}
    />
  )
}

/**
 * Passing the client of an earlier render keeps its cached places; the default starts from a new
 * one.
 */
function renderField(client = createTestQueryClient(), isConnected = true) {
  const view = renderScreen(<LocationField />, { queryClient: client, network: { isConnected } })
  return { ...view, client }
}

const field = () => screen.getByTestId('searchInput')
const type = (text: string) => fireEvent.changeText(field(), text)
/**
 * The async form lets pending promises run between timers, and act applies the state updates they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms))
// Past the debounce, then long enough for a request answered at once to reach the list.
const searchSettles = async () => {
  await wait(500)
  await wait(0)
  await wait(0)
}
const rowIds = () => screen.queryAllByTestId(/^place-/).map((row) => row.props.testID as string)

beforeEach(() => {
  jest.useFakeTimers()
  // Set again before each test, because the reset after the previous one removes the
  // implementation along with the recorded calls.
  fetchSpy.mockImplementation(async (url) => {
    const query = new URL(String(url)).searchParams.get('q') ?? ''
    return new Response(JSON.stringify({ type: 'FeatureCollection', features: ANSWERS[query] ?? [] }))
  })
})
afterEach(() => {
  fetchSpy.mockReset()
  jest.useRealTimers()
})
afterAll(() => fetchSpy.mockRestore())

describe('LocationSearchInput', () => {
  it('searches only once the text has rested 500 ms, showing the spinner until the places come', async () => {
    // Replaced by the promise's resolve once fetch is called, so the test holds the request open
    // and can see the spinner.
    let answer: (response: Response) => void = () => undefined
    fetchSpy.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    renderField()

    type('N')
    await wait(300)
    type('Nan')
    await wait(300)
    // Typed at 600 ms, this restarts the delay: "Nan", typed at 300 ms, would otherwise be
    // requested at 800 ms. The request is now due at 1100 ms, so nothing may have left at 1099 ms.
    type('Nantes')
    await wait(499)
    expect(fetchSpy).not.toHaveBeenCalled()

    await wait(1)
    expect(requestedTexts()).toEqual(['Nantes'])
    expect(screen.getByTestId('loader')).toBeOnTheScreen()
    expect(rowIds()).toEqual([])

    answer(new Response(JSON.stringify({ features: [NANTES, LILAS] })))
    await wait(0)
    await wait(0)
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen()
    // The ids put latitude before longitude; in "--1.554" the first hyphen separates and the
    // second is the minus sign.
    expect(rowIds()).toEqual([
      'place-Nantes-Loire-Atlantique-47.218--1.554',
      'place-Rue des Lilas, Nantes-Loire-Atlantique-47.22--1.55',
    ])
  })

  it('asks nothing for two characters and says the text is too short', async () => {
    renderField()

    type('Na')
    await wait(500)

    expect(fetchSpy).not.toHaveBeenCalled()
    expect(
      screen.getByText('Ta recherche doit comporter au minimum 3 caractères pour afficher des résultats')
    ).toBeOnTheScreen()
  })

  it('counts three spaces as a text to search', async () => {
    renderField()

    type('   ')
    await searchSettles()

    // The text is not trimmed, so three blanks reach the minimum length of 3 and are sent encoded.
    expect(String(fetchSpy.mock.calls[0]?.[0])).toBe('http://localhost:8400/address/search?q=%20%20%20&limit=20')
    expect(screen.getByText('Aucune localisation ne correspond à ta recherche')).toBeOnTheScreen()
  })

  it('says no place matches when the service fails', async () => {
    // fetchPlaces turns the rejection into an empty list, so a failure reads the same as a search
    // without matches.
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'))
    renderField()

    type('Nantes')
    await searchSettles()

    expect(rowIds()).toEqual([])
    expect(screen.getByText('Aucune localisation ne correspond à ta recherche')).toBeOnTheScreen()
  })

  it('puts a picked place in the field in bold and hides the list; typing again searches the new text', async () => {
    renderField()
    type('Nantes')
    await searchSettles()

    // The row's spoken label joins the place's label and its info with a blank.
    fireEvent.press(screen.getByLabelText('Rue des Lilas, Nantes Loire-Atlantique'))

    expect(field().props.value).toBe('Rue des Lilas, Nantes')
    expect(StyleSheet.flatten(field().props.style).fontFamily).toBe('Montserrat-Bold')
    // The list goes without any wait, because a selected place hides it whatever the debounced
    // text still holds.
    expect(rowIds()).toEqual([])

    type('Lyon')
    // Typing clears the selection at once, so the regular face is back before the debounce ends.
    expect(StyleSheet.flatten(field().props.style).fontFamily).toBe('Montserrat-Regular')
    await searchSettles()
    expect(requestedTexts()).toEqual(['Nantes', 'Lyon'])
    expect(rowIds()).toEqual(['place-Lyon-Rhône-45.758-4.835'])
  })

  it('empties the field and the list with the clear button', async () => {
    renderField()
    type('Nantes')
    await searchSettles()

    fireEvent.press(screen.getByLabelText('Réinitialiser la recherche'))

    expect(field().props.value).toBe('')
    expect(rowIds()).toEqual([])
    expect(screen.queryByLabelText('Réinitialiser la recherche')).not.toBeOnTheScreen()
  })

  // Being offline disables the query but does not hide places already cached under the same text,
  // hence the shared client.
  it('shows the places of a text searched earlier without asking again, even offline', async () => {
    const { client, unmount } = renderField()
    type('Nantes')
    await searchSettles()
    unmount()

    renderField(client, false)
    type('Nantes')
    await searchSettles()

    expect(fetchSpy).toHaveBeenCalledTimes(1)
    expect(rowIds()).toHaveLength(2)
  })

  // With the query disabled and nothing cached, the list falls back to empty, and six characters
  // are enough to avoid the "too short" message.
  it('asks nothing offline and says no place matches a text never searched', async () => {
    renderField(createTestQueryClient(), false)

    type('Nantes')
    await searchSettles()

    expect(fetchSpy).not.toHaveBeenCalled()
    expect(screen.getByText('Aucune localisation ne correspond à ta recherche')).toBeOnTheScreen()
  })
})
