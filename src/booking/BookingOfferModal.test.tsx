/*
 * Runs the whole booking modal against a mocked backend, from the first choice to the answer. The
 * offer is put in the query cache, the helper walks an event up to the confirmation step, and each
 * test then decides how the booking request ends: accepted, refused with a code, failed, or held
 * back offline. The modal's visible prop stays true throughout, so its content can still be
 * inspected after it has asked to close. Mocks are shared by the tests and cleared before each
 * one.
 */
import { onlineManager } from '@tanstack/react-query'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { api } from '#/core/backend-client/api'
import { ApiError } from '#/core/backend-client/ApiError'
import type { OfferDetails } from '#/core/backend-client/types'
import { offerQueryKey } from '#/domains/offer/queries/useOffer'
import { navigation, setRoute } from '#/testing/navigationMock'
import { createTestQueryClient, untilAnswersDrawn } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'
import { campaignTracker } from '#/tracking/campaign/attribution/campaignTracker'

import { BookingOfferModal } from './BookingOfferModal'

jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
setRoute({ params: {} })
jest.mock('#/core/backend-client/api', () => ({
  api: { postNativeV1Bookings: jest.fn(), getNativeV1Bookings: jest.fn() },
}))
/**
 * The remaining 17560 covers two places at 3200, that is 6400, so the credit does not stand in the
 * way of the duo booking.
 */
const session = {
  isLoggedIn: true,
  user: { domainsCredit: { all: { initial: 30000, remaining: 17560 } }, isBeneficiary: true },
}
// isEvent separates the two paths: the festival goes through the date, hour and duo steps, while
// the subscription has nothing of the kind to choose.
jest.mock('#/domains/search/categories/useCategoryMappings', () => ({
  useSubcategoriesMapping: () => ({
    FESTIVAL_MUSIQUE: { isEvent: true },
    LIVRE_PAPIER: { isEvent: false },
    ABO_PLATEFORME_MUSIQUE: { isEvent: false, categoryId: 'MUSIQUE_ENREGISTREE' },
  }),
}))
const showErrorSnackBar = jest.fn()
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
jest.mock('#/tracking/campaign/attribution/campaignTracker', () => ({ campaignTracker: { logEvent: jest.fn() } }))

/**
 * 17:00 UTC on 6 February is 18:00 in Paris, which is on winter time. With the venue's time zone,
 * that gives the day 6 and the 18h00 label pressed by the helper.
 */
const stock = {
  id: 41,
  price: 3200,
  beginningDatetime: '2027-02-06T17:00:00Z',
  priceCategoryLabel: null,
  isBookable: true,
  isExpired: false,
  isSoldOut: false,
  isForbiddenToUnderage: false,
  features: [],
}
/**
 * A single showing open to duo: selling it out leaves the event with nothing to book.
 */
const EVENT = {
  id: 12,
  name: 'Festival des Calanques – pass soirée',
  subcategoryId: 'FESTIVAL_MUSIQUE',
  isDigital: false,
  isDuo: true,
  expenseDomains: ['all'],
  extraData: {},
  venue: { id: 3, name: 'Les Calanques', timezone: 'Europe/Paris', city: 'Marseille', postalCode: '13009' },
  stocks: [stock],
} as unknown as OfferDetails

const postBooking = jest.mocked(api.postNativeV1Bookings)
const OFFLINE_NOTICE = 'Aucune connexion internet. Ta réservation partira dès le retour de la connexion.'

/**
 * Built from the event, with its own id and therefore its own cache entry. Being digital with a
 * price above zero is what makes iOS show the notice instead of the booking.
 */
const PAID_DIGITAL = {
  ...EVENT,
  id: 13,
  name: 'Abonnement musique en ligne – 6 mois',
  subcategoryId: 'ABO_PLATEFORME_MUSIQUE',
  isDigital: true,
  isDuo: false,
  stocks: [{ ...stock, id: 42, price: 2990, beginningDatetime: null }],
} as unknown as OfferDetails

function renderModal(offer: OfferDetails = EVENT) {
  // With an infinite staleTime the cached offer never goes stale, so the modal works from it
  // without fetching it again on mount.
  const queryClient = createTestQueryClient({ queries: { staleTime: Infinity } })
  queryClient.setQueryData(offerQueryKey(offer.id), offer)
  const dismissModal = jest.fn()
  renderScreen(<BookingOfferModal visible dismissModal={dismissModal} offerId={offer.id} />, {
    queryClient,
    session,
    snackBar: { showErrorSnackBar },
  })
  // The query client is returned so that tests can wait for its answers or change the cached offer
  // under the open modal.
  return { dismissModal, queryClient }
}

/**
 * Goes through date, hour and duo in the order the modal imposes, each choice validated before the
 * next step appears. It stops at the confirmation without pressing it, so each test sets off the
 * booking itself.
 */
async function chooseDuoUpToConfirmation() {
  // The exact match keeps days such as 16 and 26 out of the search.
  fireEvent.press(screen.getByText('6', { exact: true }))
  fireEvent.press(screen.getByText('Valider la date'))
  // The pattern matches the start of the label only, as more text follows the hour.
  fireEvent.press(screen.getByLabelText(/^18h00 /))
  fireEvent.press(screen.getByText('Valider lʼhoraire'))
  fireEvent.press(screen.getByTestId('DuoChoice2'))
  fireEvent.press(screen.getByText('Finaliser ma réservation'))
  await screen.findByText('Confirmer la réservation')
}

beforeEach(() => {
  jest.clearAllMocks()
  // No ongoing or ended booking, so the offer does not count as already booked.
  jest.mocked(api.getNativeV1Bookings).mockResolvedValue({ ongoing_bookings: [], ended_bookings: [] })
})

describe('BookingOfferModal', () => {
  it('books the duo once however often the button is pressed, and reports the booking, not the stock', async () => {
    // 987 differs from the stock id 41, so a report that confused the two would fail the checks
    // below.
    postBooking.mockResolvedValue({ bookingId: 987 })
    const { dismissModal, queryClient } = renderModal()
    await chooseDuoUpToConfirmation()
    const confirm = screen.getByText('Confirmer la réservation')
    // Both presses share one act, so the second comes before React has drawn the effect of the
    // first. A button disabled only by the next render would let it through.
    await act(async () => {
      fireEvent.press(confirm)
      fireEvent.press(confirm)
    })
    await untilAnswersDrawn(queryClient)
    expect(postBooking).toHaveBeenCalledTimes(1)
    // One request carries both places of the duo as a quantity of 2.
    expect(postBooking).toHaveBeenCalledWith({ stockId: stock.id, quantity: 2 }, { signal: expect.any(AbortSignal) })
    expect(dismissModal).toHaveBeenCalled()
    // The reported price is the total for the booking: 2 places at 3200 make 6400.
    expect(campaignTracker.logEvent).toHaveBeenCalledWith('af_complete_book_offer', {
      af_offer_id: EVENT.id,
      af_booking_id: 987,
      af_price: 6400,
      af_category: 'FESTIVAL_MUSIQUE',
    })
    expect(analytics.logBookingConfirmation).toHaveBeenCalledWith(
      expect.objectContaining({ offerId: 12, bookingId: 987 })
    )
    expect(navigation.navigate).toHaveBeenCalledWith('BookingConfirmation', { offerId: EVENT.id, bookingId: 987 })
  })

  it.each([
    ['PROVIDER_STOCK_SOLD_OUT', 'Oups, cette offre n’est plus disponible\u00a0!'],
    ['INSUFFICIENT_CREDIT', 'Attention, ton crédit est insuffisant pour pouvoir réserver cette offre\u00a0!'],
    ['ALREADY_BOOKED', 'Attention, il est impossible de réserver plusieurs fois la même offre\u00a0!'],
  ])('a refusal %s is told and leaves the sheet open where the places are chosen again', async (code, message) => {
    postBooking.mockRejectedValue(new ApiError(400, { code }, 'refused'))
    const { dismissModal, queryClient } = renderModal()
    await chooseDuoUpToConfirmation()
    await act(async () => fireEvent.press(screen.getByText('Confirmer la réservation')))
    expect(showErrorSnackBar).toHaveBeenCalledWith({ message, timeout: 5000 })
    // The backend's code is logged as it came, while the user reads the matching message.
    expect(analytics.logBookingError).toHaveBeenCalledWith(EVENT.id, code)
    expect(dismissModal).not.toHaveBeenCalled()
    // A refusal returns to the duo step instead of staying on the confirmation.
    expect(screen.getByTestId('DuoChoice2')).toBeOnTheScreen()
    // Choosing again books again: the first attempt no longer holds the button back.
    postBooking.mockResolvedValue({ bookingId: 988 })
    // DuoChoice2 is not pressed again: the choices made before the refusal are enough to go on.
    fireEvent.press(screen.getByText('Finaliser ma réservation'))
    await act(async () => fireEvent.press(await screen.findByText('Confirmer la réservation')))
    await untilAnswersDrawn(queryClient)
    // One refused attempt and one accepted make two requests.
    expect(postBooking).toHaveBeenCalledTimes(2)
  })

  it('a showing sold out under a refused booking is no longer chosen, and the hour step cannot lead on with it', async () => {
    postBooking.mockRejectedValue(new ApiError(400, { code: 'STOCK_NOT_BOOKABLE' }, 'refused'))
    const { queryClient } = renderModal()
    await chooseDuoUpToConfirmation()
    await act(async () => fireEvent.press(screen.getByText('Confirmer la réservation')))
    await untilAnswersDrawn(queryClient)
    // The offer as it is fetched again: its one showing has gone meanwhile.
    const soldOut = { ...stock, isBookable: false, isSoldOut: true }
    // Writing to the cache stands for a new fetch: the open modal observes this query and draws
    // the changed stock.
    act(() => queryClient.setQueryData(offerQueryKey(EVENT.id), { ...EVENT, stocks: [soldOut] }))
    // The refusal has led back to the duo step, so one step back is the hour.
    fireEvent.press(screen.getByLabelText('Revenir à l’étape précédente'))

    expect(await screen.findByLabelText('18h00 épuisé')).toBeDisabled()
    // The showing was chosen before the refusal. Left checked, it would let the hour step go on
    // with a stock that can no longer be booked.
    expect(screen.getByRole('radio', { name: '18h00 épuisé' })).not.toBeChecked()
    expect(screen.getByRole('button', { name: 'Valider lʼhoraire' })).toBeDisabled()
  })

  it('offline, the loader says the booking waits for the connection, and the booking leaves once it is back', async () => {
    postBooking.mockResolvedValue({ bookingId: 988 })
    const { dismissModal, queryClient } = renderModal()
    await chooseDuoUpToConfirmation()
    // The connection is cut only after the choices are made, so the booking request alone meets
    // the offline state.
    act(() => onlineManager.setOnline(false))
    try {
      await act(async () => fireEvent.press(screen.getByText('Confirmer la réservation')))

      expect(await screen.findByText(OFFLINE_NOTICE)).toBeOnTheScreen()
      expect(screen.getByText('En cours de confirmation...')).toBeOnTheScreen()
      // TanStack Query pauses a mutation started offline, so the loader is on screen although
      // nothing has been sent.
      expect(postBooking).not.toHaveBeenCalled()
    } finally {
      // onlineManager is shared by the whole test run, so it is set back even when an expectation
      // fails. This also releases the paused booking checked below.
      act(() => onlineManager.setOnline(true))
    }
    await untilAnswersDrawn(queryClient)
    expect(postBooking).toHaveBeenCalledTimes(1)
    expect(dismissModal).toHaveBeenCalled()
  })

  it('a booking sent online shows the waiting texts alone', async () => {
    // Starts as an empty function so that it can be called from the outset; the promise below
    // replaces it at once, since its executor runs synchronously.
    let answer: (value: { bookingId: number }) => void = () => undefined
    postBooking.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { queryClient } = renderModal()
    await chooseDuoUpToConfirmation()
    await act(async () => fireEvent.press(screen.getByText('Confirmer la réservation')))

    expect(await screen.findByText('En cours de confirmation...')).toBeOnTheScreen()
    // The loader is the same as offline, but the notice about the connection must not appear for a
    // request already on its way.
    expect(screen.queryByText(OFFLINE_NOTICE)).not.toBeOnTheScreen()
    // Answering at the end lets the booking finish before the test does.
    await act(async () => answer({ bookingId: 989 }))
    await untilAnswersDrawn(queryClient)
  })

  it('a technical failure closes the sheet with its message and keeps the choices for the next opening', async () => {
    // A network failure carries no backend code, unlike the ApiError of a refusal, and that is
    // what sends it down the other path.
    postBooking.mockRejectedValue(new TypeError('Network request failed'))
    const { dismissModal, queryClient } = renderModal()
    await chooseDuoUpToConfirmation()
    await act(async () => fireEvent.press(screen.getByText('Confirmer la réservation')))
    await untilAnswersDrawn(queryClient)
    expect(dismissModal).toHaveBeenCalledTimes(1)
    expect(showErrorSnackBar).toHaveBeenCalledWith({
      message: 'En raison d’une erreur technique, l’offre n’a pas pu être réservée',
      timeout: 5000,
    })
    // Only refusals with a code are logged as booking errors.
    expect(analytics.logBookingError).not.toHaveBeenCalled()
    // The confirmation is still drawn because visible stays true here. It shows that the booking
    // state was not reset, unlike after a press on the close icon.
    expect(screen.getByText('Confirmer la réservation')).toBeOnTheScreen()
  })

  it('the back arrow walks the steps back, and the close icon starts the next opening afresh', async () => {
    const { dismissModal } = renderModal()
    await chooseDuoUpToConfirmation()
    fireEvent.press(screen.getByLabelText('Revenir à l’étape précédente'))
    expect(screen.getByTestId('DuoChoice2')).toBeOnTheScreen()
    // A press beside the sheet closes nothing and keeps the choices.
    fireEvent.press(screen.getByTestId('modalBackdrop', { includeHiddenElements: true }))
    expect(dismissModal).not.toHaveBeenCalled()
    expect(screen.getByTestId('DuoChoice2')).toBeOnTheScreen()
    fireEvent.press(screen.getByLabelText('Fermer la modale'))
    expect(dismissModal).toHaveBeenCalledTimes(1)
    expect(analytics.logCancelBookingFunnel).toHaveBeenCalledWith(4, EVENT.id)
    // dismissModal is a mock, so the modal stays drawn and shows its state after closing: back at
    // the date step with the funnel started over.
    expect(screen.getByTestId('DateStep')).toBeOnTheScreen()
  })

  // The same offer is refused in the application on iOS alone; Android and the web go straight to
  // the confirmation.
  it.each([
    ['ios', 'Tu y es presque', 'Mettre en favoris'],
    ['android', 'Détails de la réservation', 'Confirmer la réservation'],
    ['web', 'Détails de la réservation', 'Confirmer la réservation'],
  ] as const)('a paid digital offer on %s shows “%s”', async (os, title, action) => {
    // Platform.OS is global to the test run, so its value is saved here and put back in the
    // finally block, even when an expectation fails.
    const platform = Platform.OS
    Platform.OS = os
    try {
      renderModal(PAID_DIGITAL)
      expect(await screen.findByText(action)).toBeOnTheScreen()
      expect(screen.getByText(title)).toBeOnTheScreen()
      // The offer is not an event, so no platform may ask for a date.
      expect(screen.queryByText('Valider la date')).toBeNull()
    } finally {
      Platform.OS = platform
    }
  })
})
