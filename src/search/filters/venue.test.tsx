/*
 * Follows the venue filter from the request sent to the search index to the venue stored in the
 * search. Only the index client and its error capture are mocked, so the modal tests run the real
 * fetching code on hits made up here. Timers are fake in those tests: a typed text has to rest 500
 * ms before a request leaves, and the answer needs a further turn. The index mock, the search and
 * the recorded analytics events are shared and emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { LocationMode } from '#/domains/location/types'
import { buildFetchVenuesQueryParameters, fetchVenues } from '#/domains/search/search-client/fetchVenues'
import { SearchView } from '#/domains/search/types'
import { recordedAnalyticsEvents } from '#/tracking/analytics/developmentAnalyticsClients'
import { HiddenAccessibleResultNumber } from '#/ui/components/lists/HiddenAccessibleResultNumber'

import { createFilterSearch } from './__fixtures__/filterSearch'
import { VenueModal } from './VenueModal'

const search = createFilterSearch()
/**
 * The `mock` prefix is required: babel-jest lifts the factory below above this line and refuses
 * other outside variables in it. The inner arrow function reads the constant only when a search is
 * made, by which time it is set.
 */
const mockIndexSearch = jest.fn()
jest.mock('#/domains/search/search-client/client', () => ({
  client: { initIndex: () => ({ search: (...args: unknown[]) => mockIndexSearch(...args) }) },
}))
jest.mock('#/domains/search/search-client/captureAlgoliaError', () => ({ captureAlgoliaError: jest.fn() }))

/**
 * A record as the index returns it, with a text `objectID` and the offerer's name beside the city.
 */
const venueHit = (id: number, name: string, city = 'Lyon', offerer_name = 'Société') => ({
  objectID: String(id),
  name,
  city,
  offerer_name,
  postalCode: '69001',
  venue_type: 'LIBRARY',
  banner_url: null,
  _geoloc: { lat: 45.76, lng: 4.83 },
})

/**
 * A position with a different radius for each mode, so that using the wrong one would show: around
 * the user, 20 km must become 20000 metres.
 */
const everywhere = {
  userLocation: { latitude: 48.85, longitude: 2.35 },
  selectedLocationMode: LocationMode.AROUND_ME,
  aroundMeRadius: 20,
  aroundPlaceRadius: 50,
}

beforeEach(() => {
  // `mockReset` drops the prepared answers as well as the calls; clearing the calls alone would
  // let one test's hits reach the next.
  mockIndexSearch.mockReset()
  search.reset()
  recordedAnalyticsEvents.clear()
})

describe('venue fetch', () => {
  // Of the caller's four options only `hitsPerPage` survives. The empty `facetFilters`, the
  // highlighted name and the radius of 1 are all overridden, so no caller can list venues without
  // a bookable offer by passing options.
  it('keeps the bookable-offer filter, the highlighting and the place over the caller’s options', () => {
    const { query, requestOptions } = buildFetchVenuesQueryParameters({
      buildLocationParameterParams: everywhere,
      options: { hitsPerPage: 1000, facetFilters: [], attributesToHighlight: ['name'], aroundRadius: 1 },
    })
    expect(query).toBe('')
    expect(requestOptions).toEqual({
      hitsPerPage: 1000,
      attributesToHighlight: [],
      facetFilters: [['has_at_least_one_bookable_offer:true']],
      aroundLatLng: '48.85, 2.35',
      aroundRadius: 20000,
    })
  })

  it('sends no place without a position', () => {
    const { requestOptions } = buildFetchVenuesQueryParameters({
      query: 'ciné',
      buildLocationParameterParams: { ...everywhere, userLocation: null },
    })
    // The key itself has to be absent; one present with an undefined value would fail.
    expect(requestOptions).not.toHaveProperty('aroundLatLng')
  })

  it('turns the records into venues, the offerer standing in for a missing city', async () => {
    // The city is an empty text here, so `info` takes the offerer's name, and the `objectID` "123"
    // becomes the number 123.
    mockIndexSearch.mockResolvedValue({ hits: [venueHit(123, 'Librairie du Parc', '', 'Les Livres SA')] })
    expect(await fetchVenues({ query: 'lib', buildLocationParameterParams: everywhere })).toEqual([
      {
        label: 'Librairie du Parc',
        info: 'Les Livres SA',
        venueId: 123,
        _geoloc: { lat: 45.76, lng: 4.83 },
        banner_url: null,
        venue_type: 'LIBRARY',
        postalCode: '69001',
      },
    ])
    expect(mockIndexSearch).toHaveBeenCalledWith('lib', expect.any(Object))
  })

  // The rejection does not reach the caller: a failed request looks the same as one that found
  // nothing.
  it('answers a failure with no venue', async () => {
    mockIndexSearch.mockRejectedValue(new Error('network'))
    expect(await fetchVenues({ query: 'lib', buildLocationParameterParams: everywhere })).toEqual([])
  })
})

describe('venue modal', () => {
  const dismissModal = jest.fn()
  const renderModal = () => search.render(<VenueModal visible dismissModal={dismissModal} />, { network: {} })
  const field = () => screen.getByPlaceholderText('Cinéma, librairie, magasin…')
  // The query cache tells of its answers on a later turn.
  const settle = () => act(async () => jest.advanceTimersByTimeAsync(10))
  // Types as a user who then pauses: the change, the 500 ms the debounce waits for, then the turn
  // in which the answer is drawn. Without all three steps the suggestions are not there yet.
  const type = async (text: string) => {
    await act(async () => fireEvent.changeText(field(), text))
    await act(async () => jest.advanceTimersByTime(500))
    await settle()
  }

  beforeEach(() => {
    jest.useFakeTimers()
    dismissModal.mockClear()
  })

  it('shows at most five suggestions once the text has rested 500 ms, and counts those shown', async () => {
    mockIndexSearch.mockResolvedValue({
      hits: Array.from({ length: 7 }, (_, index) => venueHit(index + 1, `Lieu ${index + 1}`)),
    })
    renderModal()
    await act(async () => fireEvent.changeText(field(), 'L'))
    // 499 ms and then 1 ms more pin the delay from both sides: no request just before 500, one
    // exactly at it.
    await act(async () => jest.advanceTimersByTime(499))
    expect(mockIndexSearch).not.toHaveBeenCalled()
    await act(async () => jest.advanceTimersByTime(1))
    await settle()
    expect(mockIndexSearch).toHaveBeenCalledWith('L', expect.any(Object))
    // Seven hits come back and five are drawn. The label joins name and city, and the hidden
    // result count must match the five on screen, not the seven received.
    expect(screen.getAllByLabelText(/^Lieu \d Lyon$/)).toHaveLength(5)
    expect(screen.UNSAFE_getByType(HiddenAccessibleResultNumber).props.nbResults).toBe(5)
  })

  it('says so when nothing matches, and the search cannot be started without a choice', async () => {
    mockIndexSearch.mockResolvedValue({ hits: [] })
    renderModal()
    await type('zzz')
    expect(screen.getByText('Aucun lieu culturel ne correspond à ta recherche')).toBeOnTheScreen()
    // The field holds a text but no venue has been picked, so the button is disabled and the press
    // must leave the same state object.
    fireEvent.press(screen.getByText('Rechercher'))
    expect(search.current()).toBe(search.start())
  })

  it('applies the venue picked and tells analytics', async () => {
    mockIndexSearch.mockResolvedValue({ hits: [venueHit(12, 'Cinéma Lumière')] })
    renderModal()
    await type('Lum')
    fireEvent.press(screen.getByLabelText('Cinéma Lumière Lyon'))
    // Picking writes the venue's label into the field, and with a choice made the suggestions
    // close, although the new text would match the same venue.
    expect(field().props.value).toBe('Cinéma Lumière')
    expect(screen.queryByLabelText('Cinéma Lumière Lyon')).toBeNull()
    await act(async () => fireEvent.press(screen.getByText('Rechercher')))
    expect(search.lastState()).toMatchObject({
      venue: { venueId: 12, label: 'Cinéma Lumière' },
      view: SearchView.Results,
    })
    // The event is sent without being awaited by the hook, so it may be recorded after the press
    // has finished. The exact array also rules out a second event.
    await waitFor(() =>
      expect(recordedAnalyticsEvents.read()).toEqual([
        expect.objectContaining({
          name: 'UserSetVenue',
          params: expect.objectContaining({ venueLabel: 'Cinéma Lumière' }),
        }),
      ])
    )
    expect(dismissModal).toHaveBeenCalledTimes(1)
  })

  // An empty field does not disable the button, unlike a text without a choice: applying it is how
  // the filter is taken away.
  it('an empty field removes the venue filter', () => {
    renderModal()
    fireEvent.press(screen.getByText('Rechercher'))
    expect(search.lastState().venue).toBeUndefined()
  })

  // The cross can restore only a venue that the search holds. At first there is none, so "Cin"
  // stays in the field while the modal is dismissed.
  it('the cross keeps a typed text without a venue in the search, and gives back the search’s venue otherwise', async () => {
    mockIndexSearch.mockResolvedValue({ hits: [] })
    const { rerender } = renderModal()
    await type('Cin')
    fireEvent.press(screen.getByLabelText('Fermer la modale'))
    expect(field().props.value).toBe('Cin')
    expect(dismissModal).toHaveBeenCalledTimes(1)

    search.searchState = {
      ...search.searchState,
      venue: { label: 'Le Zola', info: 'Villeurbanne', venueId: 4 },
    }
    // Rendering an empty tree unmounts the first modal. The next one starts with fresh state and
    // so takes its text from the venue just put into the search.
    rerender(<></>)
    renderModal()
    expect(field().props.value).toBe('Le Zola')
    // Typing "Le Zo" drops the choice inside the modal only; the search still holds "Le Zola", and
    // the cross puts that label back.
    await type('Le Zo')
    fireEvent.press(screen.getByLabelText('Fermer la modale'))
    expect(field().props.value).toBe('Le Zola')
  })
})
