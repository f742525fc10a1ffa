/*
 * Renders the step inside a booking context built by hand, with the offer already in the query
 * cache, and checks which of three bodies appears: the summary, the loader or nothing. Because
 * dispatch is a bare mock, the effects that would choose a stock change nothing, which keeps the
 * in-between states still long enough to be checked.
 */
import { screen } from '@testing-library/react-native'

import type { OfferDetails, OfferStock } from '#/core/backend-client/types'
import { Step } from '#/domains/bookings/bookingSteps'
import { offerQueryKey } from '#/domains/offer/queries/useOffer'
import { createTestQueryClient } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'

import { BookingContext } from '../BookingContext'
import type { BookingState } from '../bookOfferReducer'

import { BookingDetailsStep } from './BookingDetailsStep'

// With isEvent false the step follows its non-event path, so the fixture's stock needs no
// beginning date.
jest.mock('#/domains/search/categories/useCategoryMappings', () => ({
  useSubcategoriesMapping: () => ({ SUPPORT_PHYSIQUE_FILM: { isEvent: false } }),
}))

/**
 * Prices are in cents: 900 at quantity 1 is what the caption shows as "9 €". The cast allows a
 * fixture holding part of an offer's fields.
 */
const OFFER = {
  id: 21,
  name: 'Le voyage immobile',
  subcategoryId: 'SUPPORT_PHYSIQUE_FILM',
  isDigital: false,
  isDuo: false,
  extraData: {},
  venue: { id: 3, name: 'Médiathèque du Port', timezone: 'Europe/Paris', postalCode: '13002', city: 'Marseille' },
  stocks: [{ id: 210, price: 900, isBookable: true, isForbiddenToUnderage: false, features: [] }],
} as unknown as OfferDetails

// The state reaches the step as given: its dispatches go nowhere, so a missing stock stays missing.
const providers = () => ({ session: { isLoggedIn: true, user: { isBeneficiary: true } } })

function renderStep(state: Partial<BookingState>, isLoading = false, stocks = OFFER.stocks) {
  // An infinite stale time makes the seeded offer count as fresh, so mounting the step does not
  // fetch it again.
  const queryClient = createTestQueryClient({ queries: { staleTime: Infinity } })
  queryClient.setQueryData(offerQueryKey(OFFER.id), OFFER)
  renderScreen(
    <BookingContext.Provider
      value={{
        bookingState: { step: Step.CONFIRMATION, offerId: OFFER.id, ...state },
        dispatch: jest.fn(),
        dismissModal: jest.fn(),
      }}>
      <BookingDetailsStep stocks={stocks} onPressBookOffer={jest.fn()} isLoading={isLoading} />
    </BookingContext.Provider>,
    { ...providers(), queryClient }
  )
}

describe('BookingDetailsStep', () => {
  it('draws what is about to be booked once its stock and quantity are chosen', () => {
    renderStep({ stockId: 210, quantity: 1 })
    expect(screen.getByText('Confirmer la réservation')).toBeOnTheScreen()
    expect(screen.getByText('9 € seront déduits de ton crédit Orvane')).toBeOnTheScreen()
  })

  it('draws the modal’s waiting body with its message while the booking is sent', () => {
    renderStep({ stockId: 210, quantity: 1 }, true)
    expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen()
    expect(screen.getByText('En cours de confirmation...')).toBeOnTheScreen()
    // The button must go while the booking is sent, so that it cannot be pressed a second time.
    expect(screen.queryByText('Confirmer la réservation')).toBeNull()
  })

  // Stock 999 matches nothing in the list, so the first two cases lack a stock; the third has
  // stock 210 but no quantity.
  it.each<[string, Partial<BookingState>, OfferStock[]]>([
    // Another venue's offer has replaced the booked one: its stock is chosen on the next turn.
    ['before the new offer’s stock is chosen', { stockId: 999, quantity: 1 }, OFFER.stocks],
    [
      'when the new offer has nothing bookable to choose',
      { stockId: 999, quantity: 1 },
      [{ ...OFFER.stocks[0], isBookable: false }],
    ],
    ['before the quantity is chosen', { stockId: 210 }, OFFER.stocks],
  ])('draws nothing, not even a waiting body, %s', (_case, state, stocks) => {
    renderStep(state, false, stocks)
    // Only the safe-area provider around the step is drawn.
    expect(screen.toJSON()).toMatchObject({ children: null })
  })
})
