/*
 * Covers the search of other venues from pure helpers to screen: the hit filter, the grouping by
 * venue, the page arithmetic, the header text, the hook that joins them, and the modal that shows
 * the result. The hook runs against a replaced search client, so the code between it and that
 * client really executes and the assertions can read the query and options sent. Hits are built by
 * hitAt from one shared fixture and differ by offer, venue and price. The modal is rendered alone
 * with fixed items and does not depend on the search.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native'

import { LocationMode } from '#/domains/location/types'
import { PHYSICAL_HIT } from '#/domains/search/search-client/__fixtures__/offerHits'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { renderScreen, screenProviders } from '#/testing/renderScreen'

import { getVenueSelectionHeaderMessage } from '../venueTexts'

import { useSearchVenueOffers } from './useSearchVenueOffers'
import { filterVenueOfferHit, getNextPageParam, getVenueList } from './venueList'
import { VenueSelectionModal, type VenueSelectionModalProps } from './VenueSelectionModal'

jest.mock('#/core/error-monitoring/eventMonitoring', () => ({ eventMonitoring: { logError: jest.fn() } }))
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read when
 * initIndex is called, not when the factory runs, so initIndex must not be called before this line
 * has been executed.
 */
const mockSearch = jest.fn()
jest.mock('#/domains/search/search-client/client', () => ({ client: { initIndex: () => ({ search: mockSearch }) } }))

const LYON = { latitude: 45.764, longitude: 4.8357 }

/** One offer of the same book at a venue; prices in cents, as the list reads them. */
const hitAt = (objectID: string, venueId: number, prices?: number[], venueName = `Librairie ${venueId}`): OfferHit => ({
  ...PHYSICAL_HIT,
  objectID,
  offer: { ...PHYSICAL_HIT.offer, prices },
  venue: { ...PHYSICAL_HIT.venue, id: venueId, name: venueName, publicName: '' },
})

// The offer shown is 10 at venue 1 in every row, and each rejected hit breaks a single condition.
// Offer 10 is placed at venue 2, for instance, so that only the comparison of ids can drop it.
// That comparison is between strings, since objectID is one.
describe('filterVenueOfferHit', () => {
  it.each`
    case                                | hit                                                                                    | kept
    ${'another offer at another venue'} | ${hitAt('20', 2)}                                                                      | ${true}
    ${'the offer shown'}                | ${hitAt('10', 2)}                                                                      | ${false}
    ${'another offer at its own venue'} | ${hitAt('20', 1)}                                                                      | ${false}
    ${'a hit without subcategory'}      | ${{ ...hitAt('20', 2), offer: { ...hitAt('20', 2).offer, subcategoryId: undefined } }} | ${false}
  `('$case: kept $kept', ({ hit, kept }) => {
    expect(filterVenueOfferHit({ hit, offerId: 10, venueId: 1 })).toBe(kept)
  })
})

describe('getVenueList', () => {
  // Without a position, only the choice and the order of the offers are under test here.
  const offerIds = (hits: OfferHit[]) => getVenueList(hits, null).map(({ offerId }) => offerId)

  // In the first row, venue 2 enters at 1990 and 1750 is lower, so offer 22 takes over the entry.
  // A first hit without price is held at 0, and 0 > 0 is false, so an equal price does not replace
  // it. In the last row, venue 3 enters at 900, venue 2 follows, then 800 changes the first entry
  // from 31 to 32 without moving it: [32, 21].
  it.each`
    case                                           | hits                                                              | expected
    ${'the dearer first: the cheaper replaces it'} | ${[hitAt('21', 2, [1990]), hitAt('22', 2, [1750])]}               | ${[22]}
    ${'the cheaper first: the dearer is dropped'}  | ${[hitAt('22', 2, [1750]), hitAt('21', 2, [1990])]}               | ${[22]}
    ${'a later hit without price is dropped'}      | ${[hitAt('21', 2, [1990]), hitAt('22', 2)]}                       | ${[21]}
    ${'a first hit without price counts as free'}  | ${[hitAt('21', 2), hitAt('22', 2, [0])]}                          | ${[21]}
    ${'venues keep the order they first come in'}  | ${[hitAt('31', 3, [900]), hitAt('21', 2), hitAt('32', 3, [800])]} | ${[32, 21]}
  `('$case', ({ hits, expected }) => {
    expect(offerIds(hits)).toEqual(expected)
  })

  it('names the venue, starts its address with the postal code and measures it from the position', () => {
    // hitAt leaves publicName empty, so the title falls back to the name given here. The address
    // comes unchanged from the fixture. The point lies 0.01 degree of latitude north of LYON,
    // about 1.1 km, and slightly west, which makes 1.2 km in all.
    const hit = { ...hitAt('21', 2, [1990], 'Librairie du Parc'), _geoloc: { lat: 45.774, lng: 4.831 } }
    expect(getVenueList([hit], LYON)).toEqual([
      {
        offerId: 21,
        title: 'Librairie du Parc',
        address: '69004 Lyon, 3 place de la Croix-Rousse',
        distance: '1,2 km',
      },
    ])
    // Without a position the entry is still listed; it just has no distance.
    expect(getVenueList([hit], null)[0]?.distance).toBeUndefined()
  })
})

describe('getNextPageParam', () => {
  // Pages count from 0, so the last of three is page 2: 2 + 1 < 3 is false and the result is
  // undefined, which the infinite query takes as the end. An empty result announces 0 pages and
  // stops there too.
  it.each`
    page | nbPages | next
    ${0} | ${3}    | ${1}
    ${2} | ${3}    | ${undefined}
    ${0} | ${0}    | ${undefined}
  `('page $page of $nbPages: $next', ({ page, nbPages, next }) => {
    expect(getNextPageParam({ page, nbPages })).toBe(next)
  })
})

describe('getVenueSelectionHeaderMessage', () => {
  // Each row receives both the place and the venue name, so the message proves which of the two
  // the mode picks. The last mode is not one the switch handles and falls to its default.
  it.each`
    mode                         | message
    ${LocationMode.AROUND_PLACE} | ${'Lieux à proximité de “Lyon 4e”'}
    ${LocationMode.EVERYWHERE}   | ${'Lieux à proximité de “Les Canuts”'}
    ${LocationMode.AROUND_ME}    | ${'Lieux disponibles autour de moi'}
    ${'ELSEWHERE'}               | ${undefined}
  `('$mode: $message', ({ mode, message }) => {
    expect(getVenueSelectionHeaderMessage(mode, { label: 'Lyon 4e' }, 'Les Canuts')).toBe(message)
  })
})

describe('useSearchVenueOffers', () => {
  // The service's pages over the hits, in euros as it holds them.
  const serve = (hits: OfferHit[]) =>
    mockSearch.mockImplementation(
      async (_query: string, { page, hitsPerPage }: { page: number; hitsPerPage: number }) => ({
        hits: hits.slice(page * hitsPerPage, (page + 1) * hitsPerPage),
        nbHits: hits.length,
        page,
        nbPages: Math.ceil(hits.length / hitsPerPage),
        queryID: `query-${page}`,
      })
    )

  type SearchParams = Parameters<typeof useSearchVenueOffers>[0]

  // Starts from offer 10 at venue 1 with the query enabled; a test overrides just what it is
  // about. The answers must be set with serve or a rejection beforehand, as an enabled query asks
  // as soon as the hook mounts.
  function renderSearch(params: Partial<SearchParams> = {}) {
    const { wrapper } = screenProviders()
    const initialProps: SearchParams = {
      offerId: 10,
      venueId: 1,
      query: '9782070000012',
      geolocation: LYON,
      queryOptions: { enabled: true },
      ...params,
    }
    // Props go through initialProps so that rerender can change them. A rerender replaces them
    // whole, without merging, so it has to repeat the unchanged ones.
    return renderHook((props: SearchParams) => useSearchVenueOffers(props), { wrapper, initialProps })
  }

  // mockReset drops the served answers as well as the recorded calls, so call counts and call
  // indexes start from zero in each test.
  beforeEach(() => mockSearch.mockReset())

  it('asks ten hits of the exact item around the position, ranked by distance, and leaves out the offer and its venue', async () => {
    // Offer 10 is the one shown and offer 11 is at the same venue 1, so two of the four hits
    // remain. The counts below still say 4, because they are taken from the pages before
    // filtering.
    serve([hitAt('10', 1, [18.9]), hitAt('11', 1, [12]), hitAt('20', 2, [17.5]), hitAt('30', 3, [19.9])])
    const { result } = renderSearch()

    await waitFor(() => expect(result.current.nbVenueItems).toBe(2))
    expect(result.current.venueList.map(({ offerId }) => offerId)).toEqual([20, 30])
    expect(result.current).toMatchObject({ nbHits: 4, nbLoadedHits: 4, hasNextPage: false })
    const [query, options] = mockSearch.mock.calls[0]
    expect(query).toBe('9782070000012')
    // The radius of 50000 km reaches the client in metres, hence 50000000. Options that are not
    // listed here are not checked.
    expect(options).toMatchObject({
      page: 0,
      hitsPerPage: 10,
      aroundLatLng: '45.764, 4.8357',
      aroundRadius: 50000000,
      typoTolerance: false,
      distinct: false,
    })
  })

  it('loads the next page on demand and counts every hit loaded, before any is left out', async () => {
    // Fifteen hits at ten a page make two pages. The first holds offer 10 and offers 100 to 108:
    // 10 hits loaded, 9 venues left. The second adds the other five, giving 15 hits and 14 venues.
    serve([hitAt('10', 1), ...Array.from({ length: 14 }, (_, index) => hitAt(String(100 + index), 100 + index))])
    const { result } = renderSearch()
    await waitFor(() => expect(result.current.nbLoadedHits).toBe(10))
    expect(result.current).toMatchObject({ nbHits: 15, nbVenueItems: 9, hasNextPage: true })

    await act(() => result.current.fetchNextPage())

    await waitFor(() => expect(result.current.nbLoadedHits).toBe(15))
    expect(result.current).toMatchObject({ nbVenueItems: 14, hasNextPage: false })
    // The first call asked page 0, so the page number that getNextPageParam computed shows in the
    // second.
    expect(mockSearch.mock.calls[1]?.[1]).toMatchObject({ page: 1 })
  })

  it('gives an empty list when the search fails', async () => {
    mockSearch.mockRejectedValue(new Error('unreachable'))
    const { result } = renderSearch()
    // The rejection does not reach the query, which ends in success with a page without hits. The
    // modal therefore gets an empty list rather than an error state.
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    expect(result.current).toMatchObject({ venueList: [], nbVenueItems: 0, nbHits: 0, hasNextPage: false })
  })

  it('asks nothing while the offer does not qualify', async () => {
    serve([hitAt('20', 2)])
    renderSearch({ queryOptions: { enabled: false } })
    // Lets pending effects and promises run, so that a request wrongly started would be recorded
    // before the check below.
    await act(async () => undefined)
    expect(mockSearch).not.toHaveBeenCalled()
  })

  // The position is not in the query key but is a dependency of the memoised list. The new one,
  // 0.0001 degree of longitude from the hit, therefore changes the distance to 8 m while the
  // loaded page is reused.
  it('asks nothing again for a new position, but measures the distances from it', async () => {
    serve([{ ...hitAt('20', 2), _geoloc: { lat: 45.774, lng: 4.831 } }])
    const { result, rerender } = renderSearch()
    await waitFor(() => expect(result.current.venueList[0]?.distance).toBe('1,2 km'))

    rerender({
      offerId: 10,
      venueId: 1,
      query: '9782070000012',
      geolocation: { latitude: 45.774, longitude: 4.8311 },
      queryOptions: { enabled: true },
    })

    // No waiting is needed: the distance is recomputed during the rerender itself.
    expect(result.current.venueList[0]?.distance).toBe('8 m')
    expect(mockSearch).toHaveBeenCalledTimes(1)
  })
})

describe('VenueSelectionModal', () => {
  const ITEMS = [
    { offerId: 20, title: 'Librairie du Parc', address: '69004 Lyon, 3 place Bellevue', distance: '1,2 km' },
    { offerId: 30, title: 'La Plume', address: '69001 Lyon, 8 rue Terme', distance: '900 m' },
  ]

  // The given props are spread last and win over the defaults. The returned onSubmit is the
  // default mock, so a test that passes its own must keep its own reference.
  function renderModal(props: Partial<VenueSelectionModalProps> = {}) {
    const onSubmit = jest.fn()
    renderScreen(
      <VenueSelectionModal
        isVisible
        items={ITEMS}
        title="Lieu de retrait"
        subTitle="Sélectionner un lieu"
        headerMessage="Lieux disponibles autour de moi"
        validateButtonLabel="Choisir ce lieu"
        onSubmit={onSubmit}
        onClosePress={jest.fn()}
        onEndReached={jest.fn()}
        refreshing={false}
        onRefresh={jest.fn()}
        nbLoadedHits={2}
        nbHits={2}
        isFetchingNextPage={false}
        isSharingLocation
        {...props}
      />
    )
    return { onSubmit }
  }

  // A function rather than a stored element, so that each use looks the button up in the current
  // tree.
  const validateButton = () => screen.getByRole('button', { name: 'Choisir ce lieu' })

  it('submits the chosen entry’s offer once one is chosen, and not before', () => {
    const { onSubmit } = renderModal()
    expect(validateButton()).toBeDisabled()

    fireEvent.press(screen.getByText('La Plume'))
    fireEvent.press(validateButton())

    // 30 is the offerId of the pressed entry: the modal hands back the offer to open, not the
    // venue or its position in the list.
    expect(onSubmit).toHaveBeenCalledWith(30)
    // The pattern fixes only the start of the radio's accessible name, leaving room for more text
    // after the title.
    expect(screen.getByRole('radio', { name: /^La Plume/ })).toBeChecked()
  })

  it.each`
    isSharingLocation | distanceShown | banner
    ${true}           | ${true}       | ${false}
    ${false}          | ${false}      | ${true}
  `(
    'sharing a position $isSharingLocation: distances shown $distanceShown, geolocation banner $banner',
    ({ isSharingLocation, distanceShown, banner }) => {
      // The items carry a distance in both rows, so its absence in the second comes from
      // isSharingLocation alone. The header message must remain in either case; getByText throws
      // if it is missing.
      renderModal({ isSharingLocation })
      expect(!!screen.queryByText('à 1,2 km')).toBe(distanceShown)
      expect(!!screen.queryByText('Active ta géolocalisation')).toBe(banner)
      screen.getByText('Lieux disponibles autour de moi')
    }
  )

  it('shows a spinner under the list while a further page loads, and no load-more button as loading is automatic', () => {
    // With 10 of 25 hits loaded there is more to fetch, the situation in which a load-more button
    // would be expected.
    renderModal({ isFetchingNextPage: true, nbLoadedHits: 10, nbHits: 25 })
    screen.getByTestId('searchListFooterSpinner')
    expect(screen.queryByText('Afficher plus de résultats')).toBeNull()
  })

  it('runs the close action from its close icon', () => {
    const onClosePress = jest.fn()
    renderModal({ onClosePress })
    fireEvent.press(screen.getByLabelText('Ne pas sélectionner un autre lieu'))
    expect(onClosePress).toHaveBeenCalledTimes(1)
  })
})
