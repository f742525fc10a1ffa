/*
 * Tests the notice shown when an offer cannot be booked inside the iOS application. The notice is
 * rendered under a hand-made booking context whose dispatch and dismissModal are mocks, so the
 * tests see what it asks for without a real sheet. Whether the offer is a favourite is decided by
 * the list put in the query cache. The tests then follow a press through the closing of the sheet,
 * the favourite request and the two link requests, in that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable } from 'react-native'

import { api } from '#/core/backend-client/api'
import { ApiError } from '#/core/backend-client/ApiError'
import type { FavoriteEntry, FavoritesList } from '#/core/backend-client/types'
import { resetNetwork } from '#/core/network/__fixtures__/netInfoMock'
import { Step } from '#/domains/bookings/bookingSteps'
import { accountProviders } from '#/domains/favorites/__fixtures__/accountProviders'
import { favoritesQueryKey } from '#/domains/favorites/favorites'
import { deferred } from '#/testing/deferred'
import { navigation } from '#/testing/navigationMock'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { BookingContext } from './BookingContext'
import { BookingImpossible } from './BookingImpossible'

jest.mock('@react-native-community/netinfo', () => require('#/core/network/__fixtures__/netInfoMock').netInfoModule)
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
jest.mock('#/core/backend-client/api', () => ({
  api: {
    getNativeV1MeFavorites: jest.fn(),
    getNativeV1MeFavoritesCount: jest.fn(),
    postNativeV1MeFavorites: jest.fn(),
    postNativeV1SendOfferWebappLinkByEmailofferId: jest.fn(),
    postNativeV1SendOfferLinkByPushofferId: jest.fn(),
  },
}))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const OFFER_ID = 7
const mockedApi = jest.mocked(api)
/**
 * The offer id is the part that varies, so the same builder gives an entry that matches the
 * notice's offer or, with 99, one that does not.
 */
const favoriteOf = (offerId: number): FavoriteEntry =>
  ({
    id: 30,
    offer: { id: offerId, name: 'Abonnement musique', subcategoryId: 'ABO_PLATEFORME_MUSIQUE' },
  }) as FavoriteEntry
/**
 * The count is taken from the entries, so it cannot disagree with the list.
 */
const listOf = (...favorites: FavoriteEntry[]): FavoritesList => ({ nbFavorites: favorites.length, favorites })

/** The notice in the booking sheet, over a favourites list already loaded unless told otherwise. */
function renderNotice(favorites?: FavoritesList) {
  // Without a list the cache stays empty, and the notice sees favourites that are still loading.
  const { queryClient, wrapper: Providers, showErrorSnackBar } = accountProviders()
  if (favorites) queryClient.setQueryData(favoritesQueryKey(), favorites)
  const dispatch = jest.fn()
  const dismissModal = jest.fn()
  // The state is a constant and dispatch is a mock, so the step stays at DATE whatever the notice
  // dispatches.
  const bookingState = { offerId: OFFER_ID, step: Step.DATE }
  // Each press draws the sheet's content again, with a new context value as the sheet's holder gives.
  function Sheet() {
    // The count itself is never read; changing it is what makes Sheet render again.
    const [, setDrawings] = useState(0)
    return (
      <>
        <Pressable accessibilityLabel="Redessiner" onPress={() => setDrawings((count) => count + 1)} />
        <BookingContext.Provider value={{ bookingState, dispatch, dismissModal }}>
          <BookingImpossible />
        </BookingContext.Provider>
      </>
    )
  }
  const view = renderScreen(
    <Providers>
      <Sheet />
    </Providers>
  )
  const redraw = () => fireEvent.press(screen.getByLabelText('Redessiner'))
  return { view, redraw, dispatch, dismissModal, showErrorSnackBar }
}

/**
 * Advancing by zero milliseconds fires the timers already due and lets pending promises run,
 * inside act so that the resulting renders are applied.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0))
/**
 * The calls by email come first, then those by push, so [[], []] means that neither link was asked
 * for.
 */
const linkRequests = () => [
  mockedApi.postNativeV1SendOfferWebappLinkByEmailofferId.mock.calls,
  mockedApi.postNativeV1SendOfferLinkByPushofferId.mock.calls,
]

beforeEach(() => {
  jest.useFakeTimers()
  // clearAllMocks forgets past calls but keeps implementations, hence the answers given again
  // below.
  jest.clearAllMocks()
  resetNetwork()
  // The list request never answers, so a list put in the cache is not replaced and an absent one
  // stays loading for the whole test.
  mockedApi.getNativeV1MeFavorites.mockReturnValue(new Promise(() => undefined))
  mockedApi.postNativeV1SendOfferWebappLinkByEmailofferId.mockResolvedValue(undefined as never)
  mockedApi.postNativeV1SendOfferLinkByPushofferId.mockResolvedValue(undefined as never)
})
afterEach(() => jest.useRealTimers())

describe('BookingImpossible', () => {
  it('an offer already a favourite leads to its page, where the web site books it', async () => {
    const { dismissModal } = renderNotice(listOf(favoriteOf(OFFER_ID)))
    await settle()
    expect(screen.getByText('Rends-toi vite sur le site Orvane afin de la réserver')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Voir le détail de l’offre'))
    expect(dismissModal).toHaveBeenCalledTimes(1)
    expect(analytics.logConsultOffer).toHaveBeenCalledWith({ offerId: OFFER_ID, from: 'bookingimpossible' })
    expect(navigation.navigate).toHaveBeenCalledWith('Offer', { id: OFFER_ID, from: 'bookingimpossible' })
    // An offer already kept must not be added a second time.
    expect(mockedApi.postNativeV1MeFavorites).not.toHaveBeenCalled()
  })

  // A list still loading is treated like one without the offer: in both cases the notice proposes
  // to add it.
  it.each([
    ['a list without the offer', listOf(favoriteOf(99))],
    ['a list still loading', undefined],
  ])(
    'with %s, the sheet closes at once and the link goes out once the backend kept the favourite',
    async (_case, list) => {
      // A deferred answer lets the test look at the moment between the request and the backend's
      // reply.
      const addition = deferred<FavoriteEntry>()
      mockedApi.postNativeV1MeFavorites.mockReturnValue(addition.promise)
      const { view, dismissModal } = renderNotice(list)
      await settle()
      fireEvent.press(screen.getByText('Mettre en favoris'))
      // Checked before anything settles: the sheet closes within the press itself and does not
      // wait for the backend.
      expect(dismissModal).toHaveBeenCalledTimes(1)
      await settle()
      expect(mockedApi.postNativeV1MeFavorites).toHaveBeenCalledWith(
        { offerId: OFFER_ID },
        { signal: expect.any(AbortSignal) }
      )
      // The favourite is requested but not yet confirmed, so no link may have left.
      expect(linkRequests()).toEqual([[], []])

      // The closed sheet takes the notice away before the backend answers.
      view.unmount()
      // The answer arrives with the notice already unmounted. The links and the log must still go
      // out, which a callback tied to the mounted component would miss.
      await act(async () => addition.resolve(favoriteOf(OFFER_ID)))
      await settle()
      // One call for each channel, both with the id of the offer that the backend returned.
      expect(linkRequests()).toEqual([
        [[OFFER_ID, { signal: expect.any(AbortSignal) }]],
        [[OFFER_ID, { signal: expect.any(AbortSignal) }]],
      ])
      expect(analytics.logHasAddedOfferToFavorites).toHaveBeenCalledWith({
        from: 'bookingimpossible',
        offerId: OFFER_ID,
      })
    }
  )

  it('a favourite the backend refused sends no link and says it was not added', async () => {
    mockedApi.postNativeV1MeFavorites.mockRejectedValue(new ApiError(500, null, 'down'))
    const { showErrorSnackBar } = renderNotice(listOf())
    await settle()
    fireEvent.press(screen.getByText('Mettre en favoris'))
    await settle()
    // The sheet has already closed by the time of the refusal, so a snack bar carries the message.
    expect(showErrorSnackBar).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'L’offre n’a pas été ajoutée à tes favoris' })
    )
    expect(linkRequests()).toEqual([[], []])
  })

  it('“Retourner à l’offre” only closes the sheet', async () => {
    const { dismissModal } = renderNotice(listOf())
    await settle()
    fireEvent.press(screen.getByText('Retourner à l’offre'))
    expect(dismissModal).toHaveBeenCalledTimes(1)
    expect(mockedApi.postNativeV1MeFavorites).not.toHaveBeenCalled()
  })

  it('logs the notice once per offer, however often it is drawn, and leaves no step to go on to', async () => {
    const { redraw, dispatch } = renderNotice(listOf())
    // With the first render, these two make three drawings for a single log, because the effect
    // depends on the offer id alone.
    redraw()
    redraw()
    await settle()
    expect(analytics.logBookingImpossibleiOS).toHaveBeenCalledTimes(1)
    expect(analytics.logBookingImpossibleiOS).toHaveBeenCalledWith(OFFER_ID)
    // Asking for the confirmation step takes the booking off the date step, where the sheet would
    // still offer a way forward.
    expect(dispatch).toHaveBeenCalledWith({ type: 'CHANGE_STEP', payload: Step.CONFIRMATION })
  })
})
