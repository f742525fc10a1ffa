import { screen } from '@testing-library/react-native'

import type { OfferDetails } from '#/core/backend-client/types'
import { Step } from '#/domains/bookings/bookingSteps'
import { offerQueryKey } from '#/domains/offer/queries/useOffer'
import { createTestQueryClient } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'

import { BookingContext } from '../BookingContext'
import type { BookingState } from '../bookOfferReducer'

import { BookingDetailsStep } from './BookingDetailsStep'

jest.mock('#/domains/search/categories/useCategoryMappings', () => ({
  useSubcategoriesMapping: () => ({ SUPPORT_PHYSIQUE_FILM: { isEvent: false } }),
}))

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

  it.each<[string, Partial<BookingState>, boolean, string | null]>([
    ['while the booking is sent, with its message', { stockId: 210, quantity: 1 }, true, 'En cours de confirmation...'],
    // Another venue's offer has replaced the booked one: its stock is chosen on the next turn.
    ['before the new offer’s stock is chosen, rather than an empty body', { stockId: 999, quantity: 1 }, false, null],
  ])('draws the modal’s waiting body %s', (_case, state, isLoading, message) => {
    renderStep(state, isLoading)
    expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen()
    if (message) expect(screen.getByText(message)).toBeOnTheScreen()
    expect(screen.queryByText('Confirmer la réservation')).toBeNull()
  })

  it('stays empty, without a waiting body, when the new offer has nothing bookable to choose', () => {
    renderStep({ stockId: 999, quantity: 1 }, false, [{ ...OFFER.stocks[0], isBookable: false }])
    expect(screen.queryByTestId('loadingScreen')).toBeNull()
    expect(screen.queryByText('Confirmer la réservation')).toBeNull()
  })
})
