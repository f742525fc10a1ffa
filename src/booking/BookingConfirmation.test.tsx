/*
 * Renders the booking confirmation screen with a chosen user and an offer placed in the query
 * cache, then checks the remaining credit, the navigation and the events sent. The mocks stand for
 * navigation, sharing, push and analytics, so the tests assert on calls rather than on real
 * effects. Each test starts from the route and user set in beforeEach, and may replace the user
 * before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { OfferDetails, UserProfile } from '#/core/backend-client/types'
import { registerShareLinking } from '#/core/navigation/__fixtures__/registerShareLinking'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { offerQueryKey } from '#/domains/offer/queries/useOffer'
import { share } from '#/domains/sharing/share'
import { BicolorTicketBooked } from '#/illustrations/BicolorTicketBooked'
import { PlainArrowPrevious } from '#/illustrations/PlainArrowPrevious'
import { navigation, setRoute } from '#/testing/navigationMock'
import { createTestQueryClient } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'
import { pushService } from '#/tracking/push/pushService'

import { BookingConfirmation } from './BookingConfirmation'

registerShareLinking()

jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
/**
 * Read when renderConfirmation runs, so a test must assign it before rendering. Undefined stands
 * for a logged-out visitor.
 */
let mockUser: Partial<UserProfile> | undefined
jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))
// Returns a resolved promise, so code that awaits or chains on share keeps working.
jest.mock('#/domains/sharing/share', () => ({ share: jest.fn(() => Promise.resolve()) }))
jest.mock('#/tracking/push/pushService', () => ({ pushService: { trackEvent: jest.fn() } }))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
// The store prompt's scheduling has its own tests; here it would only leave a timer behind.
jest.mock('./confirmation/useShowReview', () => ({ useShowReview: () => undefined }))

/**
 * The cast through unknown lets the fixture carry only a few fields of OfferDetails.
 */
const OFFER = {
  id: 12,
  name: 'Festival des Calanques – pass soirée',
  venue: { id: 3, name: 'Les Calanques', publicName: null },
  stocks: [],
} as unknown as OfferDetails

/**
 * Amounts are in cents: a remaining credit of 11160 is expected on screen as 111,60 €.
 */
const credit = (remaining: number, depositExpirationDate: string | null): Partial<UserProfile> => ({
  domainsCredit: { all: { initial: 30000, remaining } },
  depositExpirationDate,
})

const providers = () => ({ session: { isLoggedIn: !!mockUser, user: mockUser } })

function renderConfirmation({ withOffer = true } = {}) {
  // An infinite stale time keeps the seeded offer fresh, so mounting the screen does not refetch
  // it.
  const queryClient = createTestQueryClient({ queries: { staleTime: Infinity } })
  if (withOffer) queryClient.setQueryData(offerQueryKey(OFFER.id), OFFER)
  renderScreen(<BookingConfirmation />, { ...providers(), queryClient })
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to the mocks, so share still returns
  // its promise in later tests.
  jest.clearAllMocks()
  setRoute({ name: 'BookingConfirmation', params: { offerId: 12, bookingId: 345 } })
  mockUser = credit(11160, '2099-01-01T00:00:00Z')
})

describe('BookingConfirmation', () => {
  // The dates lie far from the present, in 2099 and 2020, so the rows do not depend on today's
  // date for decades. The expired row has the same 11160 cents as the first, which shows that the
  // expiry date alone brings the amount to 0 €.
  it.each([
    ['an ongoing credit', credit(11160, '2099-01-01T00:00:00Z'), '111,60\u00a0€'],
    ['an expired credit', credit(11160, '2020-01-01T00:00:00Z'), '0\u00a0€'],
    ['no known user', undefined, '0\u00a0€'],
  ])('with %s tells what is left to spend', (_case, user, amount) => {
    mockUser = user
    renderConfirmation()
    expect(screen.getByText('Réservation confirmée\u00a0!')).toBeOnTheScreen()
    expect(screen.getByText(`Il te reste encore ${amount} à dépenser sur le Orvane.`)).toBeOnTheScreen()
    expect(screen.UNSAFE_getByType(BicolorTicketBooked)).toBeTruthy()
  })

  it('“Voir ma réservation” leaves exactly the bookings tab under the booking just made', () => {
    renderConfirmation()
    fireEvent.press(screen.getByText('Voir ma réservation'))
    expect(analytics.logSeeMyBooking).toHaveBeenCalledWith(12)
    expect(pushService.trackEvent).toHaveBeenCalledWith('has_booked')
    expect(navigation.dispatch).toHaveBeenCalledTimes(1)
    // Index 1 puts BookingDetails on top, with the Bookings tab beneath it for going back.
    // toMatchObject still requires arrays of equal length, so an additional route in the stack
    // would fail the test.
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: {
        index: 1,
        routes: [
          { name: 'TabNavigator', state: { index: 0, routes: [{ name: 'Bookings' }] } },
          { name: 'BookingDetails', params: { id: 345 } },
        ],
      },
    })
  })

  it('“Partager l’offre” logs the share and shares the offer with the post-booking medium', () => {
    renderConfirmation()
    fireEvent.press(screen.getByText('Partager l’offre'))
    expect(analytics.logShare).toHaveBeenCalledWith({ type: 'Offer', from: 'bookingconfirmation', offerId: 12 })
    expect(share).toHaveBeenCalledTimes(1)
    expect(jest.mocked(share).mock.calls[0][0].content.url).toContain('utm_medium=post_booking')
  })

  it('“Partager l’offre” still logs its event while the offer is not loaded, and shares nothing', () => {
    // Without the cached offer the screen has nothing to build a share from, yet the press must
    // still be logged once.
    renderConfirmation({ withOffer: false })
    fireEvent.press(screen.getByText('Partager l’offre'))
    expect(analytics.logShare).toHaveBeenCalledTimes(1)
    expect(share).not.toHaveBeenCalled()
  })

  it('“Retourner à l’accueil”, a link with the plain back arrow, tells the push service of the booking, then goes home', async () => {
    renderConfirmation()
    const link = screen.getByText('Retourner à l’accueil')
    expect(screen.UNSAFE_getByType(PlainArrowPrevious)).toBeTruthy()
    // The order is checked inside the mock: at the moment navigateFromRef is called, trackEvent
    // must already have been called. Two separate assertions after the press would pass in either
    // order.
    jest
      .mocked(navigateFromRef)
      .mockImplementation(() => expect(pushService.trackEvent).toHaveBeenCalledWith('has_booked'))
    fireEvent.press(link)
    // Lets pending promise callbacks run, so that navigation started after an asynchronous step is
    // counted.
    await act(async () => undefined)
    expect(navigateFromRef).toHaveBeenCalledTimes(1)
    expect(navigateFromRef).toHaveBeenCalledWith('TabNavigator', { screen: 'Home', params: undefined })
    // Going home goes through navigateFromRef alone, unlike the button to the booking, which
    // dispatches a reset.
    expect(navigation.dispatch).not.toHaveBeenCalled()
  })
})
