/*
 * Renders the whole booking modal over a mocked search client and API, and follows a change of
 * venue through to the booking request. Both offers are put in the query cache beforehand, and the
 * search answers with hits built from those same offers. The first test picks the other venue and
 * checks that the stock, the navigation and the tracking all belong to that offer. The second
 * gives the search nothing but the current venue and checks that the button stays away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { api } from '#/core/backend-client/api'
import type { OfferDetails } from '#/core/backend-client/types'
import { offerQueryKey } from '#/domains/offer/queries/useOffer'
import { PHYSICAL_HIT } from '#/domains/search/search-client/__fixtures__/offerHits'
import type { OfferHit } from '#/domains/search/search-client/hits'
import { navigation, setRoute } from '#/testing/navigationMock'
import { createTestQueryClient, untilAnswersDrawn } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { BookingOfferModal } from '../BookingOfferModal'

// Jest hoists these mocks above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
setRoute({ params: {} })
jest.mock('#/core/backend-client/api', () => ({
  api: { postNativeV1Bookings: jest.fn(), getNativeV1Bookings: jest.fn() },
}))
/**
 * The remaining 17560 covers the 1750 asked by either offer, so credit does not stand in the way
 * of the booking.
 */
const session = {
  isLoggedIn: true,
  user: { domainsCredit: { all: { initial: 30000, remaining: 17560 } }, isBeneficiary: true },
}
jest.mock('#/domains/search/categories/useCategoryMappings', () => ({
  useSubcategoriesMapping: () => ({ LIVRE_PAPIER: { isEvent: false } }),
}))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
jest.mock('#/core/error-monitoring/eventMonitoring', () => ({ eventMonitoring: { logError: jest.fn() } }))
/**
 * The mock prefix lets the hoisted factory below refer to this variable. It is read when initIndex
 * is called, so that call must come after this line has run, not while the modules load.
 */
const mockSearch = jest.fn()
jest.mock('#/domains/search/search-client/client', () => ({ client: { initIndex: () => ({ search: mockSearch }) } }))

/**
 * Both offers carry this same code, as two venues selling the same book.
 */
const EAN = '9782070000012'

/**
 * Builds just the fields these tests need, hence the cast through unknown. The single stock is
 * bookable, leaving one possible choice once the offer is loaded.
 */
const bookAt = (id: number, stockId: number, venue: { id: number; name: string; city: string }) =>
  ({
    id,
    name: 'Les ombres du canal',
    subcategoryId: 'LIVRE_PAPIER',
    isDigital: false,
    isDuo: false,
    expenseDomains: ['all'],
    extraData: { ean: EAN },
    venue: { ...venue, timezone: 'Europe/Paris', postalCode: '69002', address: '1 quai du Confluent' },
    stocks: [
      {
        id: stockId,
        price: 1750,
        isBookable: true,
        isExpired: false,
        isSoldOut: false,
        isForbiddenToUnderage: false,
        features: [],
        priceCategoryLabel: null,
      },
    ],
  }) as unknown as OfferDetails

/**
 * Offer, stock and venue ids all differ between the two, so an assertion on stock 150 or offer 15
 * cannot pass with the offer first shown.
 */
const SHOWN = bookAt(14, 140, { id: 1, name: 'Librairie des Tilleuls', city: 'Paris' })
const OTHER = bookAt(15, 150, { id: 2, name: 'Librairie du Confluent', city: 'Lyon' })

/**
 * The hit's objectID is the offer id as text, which ties a search result to its cached offer. The
 * public name is emptied so that the fixture's own cannot replace the venue name the test presses.
 */
const hitOf = (offer: OfferDetails): OfferHit => ({
  ...PHYSICAL_HIT,
  objectID: String(offer.id),
  venue: { ...PHYSICAL_HIT.venue, id: offer.venue.id, name: offer.venue.name ?? '', publicName: '' },
})

function renderModal(hits: OfferHit[]) {
  mockSearch.mockResolvedValue({ hits, nbHits: hits.length, page: 0, nbPages: 1 })
  // With an infinite stale time the seeded offers stay fresh, so they are served from the cache
  // rather than fetched again.
  const queryClient = createTestQueryClient({ queries: { staleTime: Infinity } })
  queryClient.setQueryData(offerQueryKey(SHOWN.id), SHOWN)
  queryClient.setQueryData(offerQueryKey(OTHER.id), OTHER)
  renderScreen(<BookingOfferModal visible dismissModal={jest.fn()} offerId={SHOWN.id} />, { queryClient, session })
  return queryClient
}

// Clears recorded calls but keeps the implementations; the count of one search in the last test
// relies on it.
beforeEach(() => jest.clearAllMocks())

describe('choosing another venue on the booking details', () => {
  it('books the chosen venue’s offer, with its own stock and one place, and confirms that offer', async () => {
    jest.mocked(api.postNativeV1Bookings).mockResolvedValue({ bookingId: 5 })
    jest.mocked(api.getNativeV1Bookings).mockResolvedValue({ ongoing_bookings: [], ended_bookings: [] })
    const queryClient = renderModal([hitOf(SHOWN), hitOf(OTHER)])

    // The button appears after the search has answered, so it has to be awaited; the presses that
    // follow act on what is already drawn.
    fireEvent.press(await screen.findByLabelText('Modifier Lieu de retrait'))
    fireEvent.press(screen.getByText('Librairie du Confluent'))
    fireEvent.press(screen.getByRole('button', { name: 'Choisir ce lieu' }))

    // Waiting for the new venue's address ensures the offer has changed before the booking is
    // confirmed.
    await screen.findByText('69002 Lyon, 1 quai du Confluent')
    // The async act lets the promises started by the press settle before the calls are checked.
    await act(async () => fireEvent.press(screen.getByText('Confirmer la réservation')))
    expect(api.postNativeV1Bookings).toHaveBeenCalledWith(
      { stockId: 150, quantity: 1 },
      { signal: expect.any(AbortSignal) }
    )
    // The confirmation, its share and its events are the booked offer's, not the one the sheet opened on.
    expect(navigation.navigate).toHaveBeenCalledWith('BookingConfirmation', { offerId: OTHER.id, bookingId: 5 })
    expect(analytics.logBookingConfirmation).toHaveBeenCalledWith(expect.objectContaining({ offerId: OTHER.id }))
    await untilAnswersDrawn(queryClient)
  })

  it('offers no “Modifier” when no other venue has the book', async () => {
    const queryClient = renderModal([hitOf(SHOWN)])
    await screen.findByText('Confirmer la réservation')
    await untilAnswersDrawn(queryClient)
    // Proves that the search did run, so the missing button comes from its answer and not from a
    // search that was never made.
    expect(mockSearch).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Modifier')).toBeNull()
  })
})
